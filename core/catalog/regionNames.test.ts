import { LOCALES } from '@/core/i18n/locales';
import { packageRegionName, regionCodes } from '@/scripts/cldrRegions';

import { tableRegionName } from './regionTable';

type Countries = typeof import('./countries');
type Destinations = typeof import('./destinations');

function load(): Countries & Destinations {
  let loaded: (Countries & Destinations) | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs synchronous loads */
    loaded = { ...require('./countries'), ...require('./destinations') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('an engine with Intl.DisplayNames', () => {
  test('keeps its own service', () => {
    const own = Intl.DisplayNames;
    load();
    expect(Intl.DisplayNames).toBe(own);
  });
});

describe('an engine without Intl.DisplayNames', () => {
  const saved = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames')!;
  let modules: Countries & Destinations;
  // The package's own answers, read before the service is taken away.
  const tags = [...LOCALES.map((l) => l.code), ...LOCALES.map((l) => l.intl)];
  const fromPackage = new Map(
    tags.map((tag) => [tag, regionCodes().map((code) => [code, packageRegionName(code, tag)] as const)]),
  );

  beforeAll(() => {
    // Node carries the service: take it away the way Hermes lacks it.
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    modules = load();
  });

  afterAll(() => {
    Object.defineProperty(Intl, 'DisplayNames', saved);
  });

  test('brings in no polyfill', () => {
    expect(Intl.DisplayNames).toBeUndefined();
  });

  test.each(tags)('the table names every region for %s as the CLDR package does', (tag) => {
    const differ = fromPackage
      .get(tag)!
      .filter(([code, name]) => (tableRegionName(code, tag) ?? null) !== (name ?? null))
      .map(([code, name]) => `${code}: ${tableRegionName(code, tag)} ≠ ${name}`);
    expect(differ).toEqual([]);
  });

  test.each([
    ['en', 'Germany'],
    ['es', 'Alemania'],
    ['pt', 'Alemanha'],
    ['de', 'Deutschland'],
    ['it', 'Germania'],
    ['ar', 'ألمانيا'],
    ['zh', '德国'],
    ['ja', 'ドイツ'],
  ])('names countries in %s', (language, name) => {
    expect(modules.countryName('DE', language)).toBe(name);
  });

  test.each([
    ['fr-FR', 'Corée du Sud'],
    ['en-GB', 'South Korea'],
    ['es-ES', 'Corea del Sur'],
    ['pt-BR', 'Coreia do Sul'],
    ['de-DE', 'Südkorea'],
    ['it-IT', 'Corea del Sud'],
    ['ar', 'كوريا الجنوبية'],
    ['zh-CN', '韩国'],
    ['ja-JP', '韓国'],
  ])('names a service country for the tag %s', (tag, name) => {
    expect(modules.localizedCountry('KR', tag, 'Korea')).toBe(name);
  });

  test('codes the data does not know keep the French name or the code', () => {
    expect(modules.countryName('QQ', 'de')).toBe('QQ');
    expect(modules.localizedCountry('QQ', 'de-DE', 'Quuxland')).toBe('Quuxland');
    expect(modules.countryName('XK', 'ja')).toBe('コソボ');
  });

  test.each([
    ['en', 'United Kingdom'],
    ['es', 'Reino Unido'],
    ['de', 'Vereinigtes Königreich'],
    ['ja', 'イギリス'],
  ])('UK is named as GB in %s, never with the French name', (language, name) => {
    expect(modules.countryName('UK', language)).toBe(name);
    expect(modules.countryName('uk', language)).toBe(modules.countryName('GB', language));
    expect(modules.localizedCountry('UK', language, 'Royaume-Uni')).toBe(name);
  });

  test("the country picker sorts and searches with the table's names", () => {
    const rows = modules.searchCountries('deutsch', 'de');
    expect(rows).toEqual([{ code: 'DE', name: 'Deutschland' }]);
  });
});
