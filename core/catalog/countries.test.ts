/*
 * Checks the country list, the names, the flags and the search against the real table and the
 * platform's own region names. Fixed expectations cover the French names and a few well-known
 * translations; where the answer depends on the runtime's language data, the expected value is
 * computed from that same runtime. One case replaces `Intl.DisplayNames` with a failing version
 * and loads a separate copy of the module to see the fallback.
 */
import { COUNTRY_COUNT, countryFlag, countryName, normalize, searchCountries } from '@/core/catalog';

/**
 * The platform's raw answer, without the fallbacks that countryName adds.
 */
const platformName = (code: string, language: string) =>
  new Intl.DisplayNames([language], { type: 'region' }).of(code);

describe('the country list', () => {
  test('251 entries named in French, in the order of their folded names, UK right after GB', () => {
    const all = searchCountries('');
    expect(COUNTRY_COUNT).toBe(251);
    expect(all).toHaveLength(251);
    expect(new Set(all.map((c) => c.code)).size).toBe(251);
    for (const { code } of all) expect(code).toMatch(/^[A-Z]{2}$/);
    // Compares neighbours by folded name, so Égypte has its place under e. Equality is allowed
    // because GB and UK share one name.
    for (let i = 1; i < all.length; i++) {
      expect(normalize(all[i - 1].name) <= normalize(all[i].name)).toBe(true);
    }
    const gb = all.findIndex((c) => c.code === 'GB');
    expect(all.slice(gb, gb + 2)).toEqual([
      { code: 'GB', name: 'Royaume-Uni' },
      { code: 'UK', name: 'Royaume-Uni' },
    ]);
    expect(all[0]).toEqual({ code: 'AF', name: 'Afghanistan' });
    expect(all[250]).toEqual({ code: 'ZW', name: 'Zimbabwe' });
  });
});

describe('countryName', () => {
  test.each([
    ['CI', 'fr', 'Côte d’Ivoire'],
    ['IO', 'fr', 'Territoire britannique de l’océan Indien'],
    ['HK', 'fr', 'R.A.S. chinoise de Hong Kong'],
    ['DE', 'de', 'Deutschland'],
    ['DE', 'ja', 'ドイツ'],
    ['MA', 'ar', 'المغرب'],
    ['XK', 'en', 'Kosovo'],
    ['UK', 'fr', 'Royaume-Uni'],
    ['QQ', 'fr', 'QQ'],
    ['QQ', 'en', 'QQ'],
    ['QQ', 'zh', 'QQ'],
  ])('%s in %s is %s', (code, language, name) => {
    // QQ is not in the list and comes back as the code itself, in French as in the other languages
    // tried.
    expect(countryName(code, language)).toBe(name);
  });

  test('French is the default and always comes from the list', () => {
    expect(countryName('FK')).toBe('Îles Malouines');
    expect(countryName('PS', 'fr')).toBe('Territoires palestiniens');
  });

  test('UK takes the platform name where it differs from the code, else the French name', () => {
    const platform = platformName('UK', 'de');
    // Runtimes may differ in what they return for UK, so both outcomes are accepted, each tied to
    // what this platform says.
    expect(countryName('UK', 'de')).toBe(platform && platform !== 'UK' ? platform : 'Royaume-Uni');
  });

  test('a platform that fails gives the French name', () => {
    const spy = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('no data');
    });
    try {
      // isolateModules runs its callback at once, so the variable is set by the time the
      // expectation calls it.
      let isolated: typeof countryName | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module cache of name services
        isolated = require('./countries').countryName;
      });
      expect(isolated!('DE', 'de')).toBe('Allemagne');
    } finally {
      // Restored even when the expectation fails; otherwise the later cases would meet a
      // constructor that throws.
      spy.mockRestore();
    }
  });
});

describe('countryFlag', () => {
  test.each([
    ['FR', '🇫🇷'],
    ['fr', '🇫🇷'],
    ['jp', '🇯🇵'],
    ['UK', '\u{1F1FA}\u{1F1F0}'],
  ])('%s', (code, flag) => {
    // Lower case gives the same flag as upper case. UK is not turned into GB: its own letters
    // become U+1F1FA and U+1F1F0.
    expect(countryFlag(code)).toBe(flag);
  });
});

describe('searchCountries', () => {
  const codes = (query: string, language?: string) => searchCountries(query, language).map((c) => c.code);

  test('folds accents on both sides', () => {
    expect(codes('cote')).toEqual(['CI']);
    expect(codes('  CÔTE ')).toEqual(['CI']);
    expect(codes('reunion')).toEqual(['RE']);
  });

  test('a two-letter query finds the code and every name holding it, in name order', () => {
    const found = searchCountries('fr');
    // FR matches by code and by name yet appears once. The others hold "fr" inside their names, as
    // in "Afrique du Sud" or "République centrafricaine".
    expect(found.map((c) => c.code)).toEqual(['ZA', 'FR', 'GF', 'PF', 'CF', 'TF']);
    expect(found[0].name).toBe('Afrique du Sud');
  });

  test('names and sorts in the interface language', () => {
    expect(codes('alemania', 'es')).toEqual(['DE']);
    expect(codes('deutsch', 'de')).toEqual(['DE']);
    const english = searchCountries('', 'en');
    expect(english).toHaveLength(251);
    const names = english.map((c) => c.name);
    // Sorts a copy: sorting `names` in place would compare the array with itself and pass in
    // whatever order it came.
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
    expect(names.indexOf('Germany')).toBeLessThan(names.indexOf('Ghana'));
    // In German the umlaut sorts with its base letter: Österreich among the O's, before Pakistan.
    const german = searchCountries('', 'de').map((c) => c.name);
    expect(german.indexOf('Österreich')).toBeLessThan(german.indexOf('Pakistan'));
    expect(german.indexOf('Österreich')).toBeGreaterThan(german.indexOf('Oman'));
  });

  test.each(['', '   '])('the query %j gives every country', (query) => {
    // Three spaces are trimmed away before the test for an empty query, so they behave like no
    // query at all.
    expect(searchCountries(query, 'ja')).toHaveLength(251);
  });

  test('a query that names nothing gives no row', () => {
    expect(searchCountries('zzz')).toEqual([]);
  });
});
