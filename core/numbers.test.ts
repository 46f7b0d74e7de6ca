import { percentOfBps, roundHalfUp } from './numbers';

describe('rounding half up', () => {
  test.each([
    [1.45 * 10, 15],
    [1.005 * 100, 101],
    [2.5, 3],
    [2.4999, 2],
    [-2.5, -2],
  ])('%p rounds to %p', (x, expected) => {
    expect(roundHalfUp(x)).toBe(expected);
  });
});

describe('percentages from basis points', () => {
  test.each([
    [1250, 'fr-FR', '12,5'],
    [1250, 'en-GB', '12.5'],
    [1000, 'fr-FR', '10'],
    [1234, 'es-ES', '12,34'],
    [333, 'de-DE', '3,33'],
    [250, 'en', '2.5'],
    [1250, 'not a tag', '12.5'],
  ])('%i bps in %s reads %s', (bps, intl, text) => {
    expect(percentOfBps(bps, intl)).toBe(text);
  });
});
