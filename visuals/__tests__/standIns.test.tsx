/*
 * Checks the basic behaviour of the flag and ring components: which drawing a destination code
 * resolves to, what a ring reports for ratios outside 0 to 1, and how many flags a stack shows.
 * Case is ignored, and unknown codes fall back to WORLD.
 */
import { render, screen } from '@testing-library/react-native';

import { DataRing } from '../DataRing';
import { flagKey } from '../Flag';
import { FlagStack } from '../FlagStack';

describe('flagKey', () => {
  test.each([
    ['fr', 'FR'],
    ['GB', 'GB'],
    ['eu', 'EU'],
    ['world', 'WORLD'],
    ['RG-EUROPE', 'EU'],
    ['europe', 'EU'],
    ['NZ', 'WORLD'],
    ['RG-ASIA', 'WORLD'],
    ['', 'WORLD'],
  ])('%j → %s', (code, key) => {
    expect(flagKey(code)).toBe(key);
  });
});

describe('least forms', () => {
  test.each([
    [0.42, 42],
    [-1, 0],
    [3, 100],
    [Number.NaN, 0],
  ])('DataRing with ratio %s reports %s of 100', (ratio, now) => {
    render(<DataRing ratio={ratio} label="2,1 Go" />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });

  test('FlagStack shows at most max flags', () => {
    render(<FlagStack codes={['EU', 'FR', 'DE', 'IT', 'ES']} />);
    // Counts one text per flag shown; no max is passed, so five codes are cut to the default of
    // three.
    expect(screen.getAllByText(/./u).length).toBe(3);
  });
});
