/*
 * Pins the ordering collatorFor gives, its reuse per tag and its fallback.
 */
import { collatorFor } from './collator';

describe('collatorFor', () => {
  test('sorts by the language given, made once per tag', () => {
    expect(['Zambie', 'Égypte', 'Espagne'].sort(collatorFor('fr').compare)).toEqual([
      'Égypte',
      'Espagne',
      'Zambie',
    ]);
    // Swedish treats ä as a letter after z; French or English rules would put it beside a.
    expect(['ä', 'z'].sort(collatorFor('sv').compare)).toEqual(['z', 'ä']);
    expect(collatorFor('fr')).toBe(collatorFor('fr'));
  });

  test('a tag the platform cannot read still sorts', () => {
    expect(['b', 'a'].sort(collatorFor('not a tag!').compare)).toEqual(['a', 'b']);
  });
});
