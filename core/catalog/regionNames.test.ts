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
  const saved = Object.getOwnPropertyDescriptors(Intl);
  let modules: Countries & Destinations;

  beforeAll(() => {
    // Node carries the service: take it away the way Hermes lacks it.
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    modules = load();
  });

  afterAll(() => {
    for (const key of ['DisplayNames', 'Locale', 'getCanonicalLocales'] as const) {
      Object.defineProperty(Intl, key, saved[key]);
    }
  });

  test('loads the polyfill', () => {
    expect(typeof Intl.DisplayNames).toBe('function');
    expect((Intl.DisplayNames as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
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

  test('the country picker sorts and searches with polyfilled names', () => {
    const rows = modules.searchCountries('deutsch', 'de');
    expect(rows).toEqual([{ code: 'DE', name: 'Deutschland' }]);
  });
});
