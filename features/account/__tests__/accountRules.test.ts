/*
 * Checks that initials never cut a visible character apart, first with Intl.Segmenter and then
 * without it. The same table serves both runs, with one expected column for each.
 */
import { initials } from '../accountRules';

const user = (firstName: string | null, lastName: string | null, email = 'lea@example.com') => ({
  firstName,
  lastName,
  email,
});

// [first name, last name, with graphemes, code points only]
const CASES: [string, string | null, string, string][] = [
  ['Léa', 'Martin', 'LM', 'LM'],
  ['😀', 'Martin', '😀M', '😀M'],
  ['👩‍💻 Ada', null, '👩‍💻', '👩'],
  ['🇫🇷', 'Dupont', '🇫🇷D', '🇫D'],
  ['𝒜lice', '𝒷ob', '𝒜𝒷', '𝒜𝒷'],
  ['e\u0301mile', 'Zola', 'E\u0301Z', 'EZ'],
];

describe('initials take whole characters', () => {
  test.each(CASES)('%s %s: %s', (first, last, whole) => {
    expect(initials(user(first, last))).toBe(whole);
  });

  describe('on an engine that cannot tell graphemes', () => {
    // Saved before beforeAll removes it, and put back afterwards because the tests that follow
    // share the same global Intl.
    const segmenter = Intl.Segmenter;
    beforeAll(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    });
    afterAll(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
    });

    // By code point a joined emoji shrinks to its first part, and 'e' plus a combining accent
    // gives a bare 'E'.
    test.each(CASES)('%s %s: by code point, %s', (first, last, _whole, points) => {
      const shown = initials(user(first, last));
      expect(shown).toBe(points);
      // No lone half of a surrogate pair.
      expect(shown).toBe(shown.toWellFormed());
    });
  });

  test.each([
    [user(null, null, '😀@example.com'), '😀'],
    [user('', '', ''), '?'],
  ])('without names, the e-mail’s first character, else "?"', (u, shown) => {
    expect(initials(u)).toBe(shown);
  });
});
