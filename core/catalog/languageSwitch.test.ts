/*
 * Runs the catalogue against the real interface dictionaries, where the built-in place names, the
 * translated ones and the search have to agree. Each test loads its own catalogue and changes
 * language through the same pair of calls, then checks names or searches by them. Built-in
 * countries are expected to stay findable under earlier names, added ones only under the current
 * name and the service's.
 */
import { LOCALES, getDictionary, intlTag } from '@/core/i18n';

type Catalog = typeof import('./index');

function freshCatalog(): Catalog {
  let catalog: Catalog | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    catalog = require('./index');
  });
  return catalog!;
}

// What the app state does on every change of language.
function switchTo(catalog: Catalog, code: string) {
  // Both calls are needed: the dictionary renames the built-in places, while the tag renames the
  // added countries from the platform's names.
  catalog.applyPlaceNames(getDictionary(code).places);
  catalog.relocalizeImported(intlTag(code));
}

describe('the catalogue with the interface dictionaries', () => {
  test('the built-in names are the French place names', () => {
    const { destinations, regions } = freshCatalog();
    const places: Record<string, string> = getDictionary('fr').places;
    for (const place of [...destinations, ...regions]) expect(place.name).toBe(places[place.code]);
    // The loop above proves that every place has an entry; the equal count proves that the
    // dictionary has no entry without a place.
    expect(Object.keys(places)).toHaveLength(destinations.length + regions.length);
  });

  test('through all nine languages a built-in country keeps being found by each name it has had', () => {
    const catalog = freshCatalog();
    // Collects, per country code, each name shown along the way; a set, since several languages
    // can share a name.
    const seen = new Map<string, Set<string>>();
    for (const { code } of LOCALES) {
      switchTo(catalog, code);
      for (const dest of catalog.destinations) {
        const names = seen.get(dest.code) ?? new Set();
        names.add(dest.name);
        seen.set(dest.code, names);
      }
    }
    // Searching starts only after the last switch, so a name from the first language is found only
    // if it survived all the later renames.
    for (const [code, names] of seen) {
      for (const name of names) {
        // Other countries may match the same text, so the test asks that the right one is among
        // the results, not that it is alone.
        expect(catalog.searchDestinations(name).destinations.map((d) => d.code)).toContain(code);
      }
    }
  });

  test('a country the service added follows the language and keeps only the service name', () => {
    const catalog = freshCatalog();
    catalog.mergeCatalogDestinations([
      { type: 'COUNTRY', code: 'KR', name: 'Korea', flag: '🇰🇷', region: 'asia', tier: 2, networks: [] },
    ]);
    // No tag was given, so the name comes from the catalogue's initial French tag.
    expect(catalog.findDestination('KR')!.name).toBe('Corée du Sud');
    switchTo(catalog, 'ja');
    const found = (query: string) => catalog.searchDestinations(query).destinations.map((d) => d.code);
    expect(catalog.findDestination('KR')!.name).toBe('韓国');
    expect(found('韓国')).toEqual(['KR']);
    expect(found('korea')).toEqual(['KR']);
    // Relocalising overwrites the French name without keeping it. 'korea' still works above
    // because the service name was stored as a keyword.
    expect(found('Corée du Sud')).toEqual([]);
  });

  test('English and Spanish place names rename the catalogue', () => {
    const catalog = freshCatalog();
    switchTo(catalog, 'en');
    expect(catalog.describeCode('DE').name).toBe('Germany');
    expect(catalog.describeCode('RG-AFRICA-WEST').name).toBe('West Africa');
    switchTo(catalog, 'es');
    expect(catalog.describeCode('CI').name).toBe('Costa de Marfil');
    // 'ivory coast' is one of the country's built-in keywords, so the search finds it although the
    // displayed name is now Spanish.
    expect(catalog.searchDestinations('ivory coast').destinations.map((d) => d.code)).toEqual(['CI']);
  });
});
