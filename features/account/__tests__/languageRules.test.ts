/*
 * Checks the rows of the language menu and the decision about layout direction when the language
 * changes.
 */
import { LOCALES, getDictionary } from '@/core/i18n';

import { directionStep, languageRows } from '../languageRules';

/**
 * Maps each native name to its subtitle, so a case can list just the languages it cares about.
 * Undefined stands for a row without a second name.
 */
const subtitles = (locale: string) =>
  Object.fromEntries(languageRows(getDictionary(locale), locale).map((r) => [r.native, r.subtitle]));

describe('the language rows', () => {
  test('follow the menu order, the interface language alone marked current', () => {
    const rows = languageRows(getDictionary('es'), 'es');
    expect(rows.map((r) => r.code)).toEqual(LOCALES.map((l) => l.code));
    expect(rows.filter((r) => r.current).map((r) => r.code)).toEqual(['es']);
  });

  test.each([
    ['fr', { Français: undefined, English: 'Anglais', Español: 'Espagnol', العربية: 'Arabe' }],
    ['es', { Español: undefined, Italiano: undefined, English: 'Inglés', Français: 'Francés' }],
    ['zh', { '中文（简体）': '中文', English: '英语' }],
  ])('in %s, a second name only where it differs from the native one', (locale, expected) => {
    expect(subtitles(locale)).toMatchObject(expected);
  });
});

describe('the layout direction at a change of language', () => {
  // The three flags are the direction of the new language, that of the running layout, and the one
  // set for the next start. Force is expected when the first differs from the third, restart when
  // it differs from the second. French after a forced Arabic is false, false, true: the setting is
  // turned back, but the running layout already fits.
  test.each([
    ['English in a left-to-right run', false, false, false, { force: false, restart: false }],
    ['Arabic in a left-to-right run', true, false, false, { force: true, restart: true }],
    ['French in a right-to-left run', false, true, true, { force: true, restart: true }],
    ['Arabic again in a right-to-left run', true, true, true, { force: false, restart: false }],
    // Arabic, then French before the restart: left to right comes back, nothing to restart for.
    [
      'French after Arabic was forced in a left-to-right run',
      false,
      false,
      true,
      { force: true, restart: false },
    ],
    [
      'Arabic after French was forced in a right-to-left run',
      true,
      true,
      false,
      { force: true, restart: false },
    ],
  ])('%s', (_case, newRtl, runRtl, nextRtl, step) => {
    expect(directionStep(newRtl, runRtl, nextRtl)).toEqual(step);
  });
});
