/*
 * Checks the catalogue's place data and the functions that look it up, rename it and extend it.
 * The merge and rename functions change module-level arrays in place, so a test that calls them
 * loads its own copy of the module and reads the outcome back through the finders of that same
 * copy. Service items come from one builder whose defaults pass the merge filter, so each case
 * spells out only the field it is about. Expected names in other languages come from the
 * platform's region names, apart from the made-up country QQ, which shows the fallbacks.
 */
import type { DestinationItem as ServiceDestinationItem } from '@/core/api/catalog';

import type { DestinationItem } from './destinations';

/**
 * A type-only import is erased at run time, so naming the module here does not load a shared
 * catalogue beside the isolated ones.
 */
type Catalog = typeof import('./index');

// The catalogue is module state that only grows: every test starts from a freshly loaded one.
function freshCatalog(): Catalog {
  // The variable is filled inside a callback that Jest runs before isolateModules returns. The
  // compiler cannot see that, hence the undefined in its type and the assertion on return.
  let catalog: Catalog | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    catalog = require('./index');
  });
  return catalog!;
}

/**
 * The extra fields are spread last and so override the defaults. Popular and keywords are left out
 * on purpose of the defaults, which means a test sees them only when it passes them.
 */
function item(code: string, name: string, extra: Partial<DestinationItem> = {}): DestinationItem {
  return { type: 'COUNTRY', code, name, flag: '🏳️', region: 'asia', tier: 2, networks: ['Net'], ...extra };
}

/**
 * Works the flag out separately from countryFlag, so the two can disagree. Each capital letter is
 * shifted to its regional indicator symbol: F is 70, and 70 + 127397 = 127467, which is U+1F1EB.
 */
const flagOf = (code: string) => String.fromCodePoint(...[...code].map((c) => c.charCodeAt(0) + 127397));

describe('built-in catalogue', () => {
  test('22 countries and 8 regions whose country lists point back at their members', () => {
    const { destinations, regions } = freshCatalog();
    expect(destinations).toHaveLength(22);
    expect(regions.map((r) => r.code)).toEqual([
      'europe',
      'africa-west',
      'africa-north',
      'middle-east',
      'asia',
      'americas',
      'oceania',
      'world',
    ]);
    for (const d of destinations) expect(d.flag).toBe(flagOf(d.code));
    // World has to stay the last region: it is picked by position here and cut off by slice(0, -1)
    // below, because its list spans all the other regions.
    const world = regions[regions.length - 1];
    expect(world.countries).toEqual(destinations.map((d) => d.code));
    for (const region of regions.slice(0, -1)) {
      const members = destinations.filter((d) => d.region === region.code).map((d) => d.code);
      // Both sides are sorted because region lists have their own order: middle-east holds AE, TR
      // while the destinations run TR, AE. The spread copies the live list first, since sort works
      // in place.
      expect([...region.countries].sort()).toEqual(members.sort());
    }
    expect(destinations.filter((d) => d.popular).map((d) => d.code)).toEqual([
      'FR',
      'ES',
      'GB',
      'MA',
      'SN',
      'CI',
      'AE',
      'JP',
      'TH',
      'US',
    ]);
    expect(destinations.find((d) => d.code === 'CI')!.name).toBe("Côte d'Ivoire");
    expect(destinations.find((d) => d.code === 'AE')!.networks).toEqual(['Etisalat', 'du']);
  });
});

describe('lookups', () => {
  // One copy serves this whole block because these four functions only read the catalogue.
  const { describeCode, findRegion, findDestination, regionDestinationCode } = freshCatalog();

  // The rows follow the lookup order: exact country code, then region with or without the RG-
  // prefix, then the code itself under a globe. Lower-case 'fr' matches neither a country nor a
  // region, so it comes back as its own name.
  test.each([
    ['FR', { name: 'France', flag: '🇫🇷', isRegion: false }],
    ['RG-AFRICA-WEST', { name: "Afrique de l'Ouest", flag: '🌍', isRegion: true }],
    ['RG-Middle-East', { name: 'Moyen-Orient', flag: '🕌', isRegion: true }],
    ['europe', { name: 'Europe', flag: '🇪🇺', isRegion: true }],
    ['fr', { name: 'fr', flag: '🌐', isRegion: false }],
    ['ZZ', { name: 'ZZ', flag: '🌐', isRegion: false }],
    ['RG-ATLANTIS', { name: 'RG-ATLANTIS', flag: '🌐', isRegion: false }],
  ])('describeCode(%s)', (code, info) => {
    expect(describeCode(code)).toEqual(info);
  });

  test('findRegion lower-cases what follows RG- but looks a bare code up unchanged', () => {
    expect(findRegion('RG-EUROPE')?.code).toBe('europe');
    expect(findRegion('asia')?.code).toBe('asia');
    // Only an upper-case RG- prefix triggers lower-casing, so both 'ASIA' and 'rg-asia' are
    // compared as written and match no region.
    expect(findRegion('ASIA')).toBeUndefined();
    expect(findRegion('rg-asia')).toBeUndefined();
  });

  test('findDestination matches the code exactly', () => {
    expect(findDestination('JP')?.name).toBe('Japon');
    expect(findDestination('jp')).toBeUndefined();
  });

  test('regionDestinationCode capitalises the region code', () => {
    expect(regionDestinationCode('middle-east')).toBe('RG-MIDDLE-EAST');
    expect(regionDestinationCode('africa-west')).toBe('RG-AFRICA-WEST');
  });
});

describe('applyPlaceNames', () => {
  const english = {
    DE: 'Germany',
    JP: 'Japan',
    CI: 'Côte d’Ivoire',
    europe: 'Europe',
    'africa-west': 'West Africa',
  };
  // Shorter than the English set: the places left out keep whatever name the previous call gave
  // them.
  const german = { DE: 'Deutschland', JP: 'Japan', 'africa-west': 'Westafrika' };
  const french = { DE: 'Allemagne', JP: 'Japon', 'africa-west': "Afrique de l'Ouest" };

  test('renames countries and regions, keeping each former country name once as a keyword', () => {
    const { findDestination, findRegion, applyPlaceNames } = freshCatalog();
    applyPlaceNames(english);
    applyPlaceNames(german);
    applyPlaceNames(french);
    applyPlaceNames(english);
    const de = findDestination('DE')!;
    expect(de.name).toBe('Germany');
    // Allemagne is pushed by the first call, Germany by the second and Deutschland by the third;
    // the fourth adds nothing because Allemagne is already there. The comparison is
    // case-sensitive, so the built-in 'germany' does not stop 'Germany' from being added.
    expect(de.keywords).toEqual(['berlin', 'munich', 'germany', 'Allemagne', 'Germany', 'Deutschland']);
    // English and German share the name Japan, so the second call stores the name that is still
    // current, and the later calls must not store it again.
    expect(findDestination('JP')!.keywords.filter((k) => k === 'Japan')).toHaveLength(1);
    expect(findRegion('africa-west')!.name).toBe('West Africa');
  });

  test('a missing or empty name leaves the place as it is', () => {
    const { findDestination, findRegion, applyPlaceNames } = freshCatalog();
    applyPlaceNames({ FR: '', asia: '' });
    expect(findDestination('FR')!.name).toBe('France');
    expect(findDestination('FR')!.keywords).toEqual(['paris', 'nice', 'marseille']);
    expect(findDestination('IT')!.name).toBe('Italie');
    expect(findRegion('asia')!.name).toBe('Asie');
  });
});

describe('mergeCatalogDestinations', () => {
  test('adds a service country once, in its own region only, named in the catalogue tag', () => {
    const { destinations, findDestination, findRegion, mergeCatalogDestinations } = freshCatalog();
    // The service name is repeated among the keywords and 'seoul' appears twice, so the expected
    // two keywords prove that duplicates are dropped with the first position kept.
    const list = [item('KR', 'South Korea', { keywords: ['seoul', 'South Korea', 'seoul'], popular: true })];
    mergeCatalogDestinations(list, 'de-DE');
    // No tag is passed this time: the German name expected below must come from the de-DE
    // remembered by the first merge.
    mergeCatalogDestinations(list);
    expect(destinations).toHaveLength(23);
    expect(findDestination('KR')).toEqual({
      code: 'KR',
      name: 'Südkorea',
      flag: '🏳️',
      region: 'asia',
      tier: 2,
      popular: true,
      networks: ['Net'],
      keywords: ['South Korea', 'seoul'],
    });
    expect(findRegion('asia')!.countries).toEqual(['JP', 'TH', 'VN', 'KR']);
    // The world list is built from the built-in countries when the module loads; an added country
    // joins it only when world is its own region.
    expect(findRegion('world')!.countries).not.toContain('KR');
  });

  test('never changes a built-in country', () => {
    const { findDestination, findRegion, mergeCatalogDestinations } = freshCatalog();
    // The finder returns the live record, so a deep copy is needed; comparing the record with
    // itself would pass whatever the merge did.
    const before = structuredClone(findDestination('FR'));
    mergeCatalogDestinations(
      [item('FR', 'Frankreich', { region: 'asia', tier: 4, keywords: ['x'] })],
      'de-DE',
    );
    expect(findDestination('FR')).toEqual(before);
    expect(findRegion('asia')!.countries).not.toContain('FR');
  });

  // Each row gives the overriding field, then the region and tier expected after the merge. Tiers
  // outside 1 to 4 move to the nearest end, and a region code that is not known is filed under
  // world.
  test.each([
    ['an unknown region', { region: 'antarctica' }, 'world', 2],
    ['the world region', { region: 'world' }, 'world', 2],
    ['tier 0', { tier: 0 }, 'asia', 1],
    ['tier 9', { tier: 9 }, 'asia', 4],
  ])('%s', (_label, extra, region, tier) => {
    const { findDestination, findRegion, mergeCatalogDestinations } = freshCatalog();
    mergeCatalogDestinations([item('KR', 'South Korea', extra)]);
    expect(findDestination('KR')).toMatchObject({ region, tier });
    expect(findRegion(region)!.countries).toContain('KR');
  });

  test.each([
    ['another type', item('KR', 'South Korea', { type: 'REGION' })],
    ['a lower-case code', item('kr', 'South Korea')],
    ['a three-letter code', item('KOR', 'South Korea')],
  ])('skips %s', (_label, skipped) => {
    // The item is dropped silently: no error is raised and the count stays at the 22 built-in
    // countries.
    const { destinations, mergeCatalogDestinations } = freshCatalog();
    mergeCatalogDestinations([skipped]);
    expect(destinations).toHaveLength(22);
  });

  test('a later merge only renames; relocalising falls back to the first service name', () => {
    const { findDestination, mergeCatalogDestinations, relocalizeImported } = freshCatalog();
    // QQ has no platform name, so the fallbacks show.
    mergeCatalogDestinations([item('QQ', 'Quuxland', { region: 'oceania', networks: ['A'] })]);
    // Only the name of this second item is taken. Its region, networks and tier differ from the
    // first item so that any of them leaking through would show.
    mergeCatalogDestinations([item('QQ', 'New Quuxland', { region: 'europe', networks: ['B'], tier: 4 })]);
    expect(findDestination('QQ')).toMatchObject({
      name: 'New Quuxland',
      region: 'oceania',
      networks: ['A'],
      tier: 2,
      keywords: ['Quuxland'],
    });
    relocalizeImported('en-GB');
    // Relocalising starts from the service name stored at the first merge, so 'New Quuxland' is
    // lost here.
    expect(findDestination('QQ')!.name).toBe('Quuxland');
  });

  test('relocalizeImported renames added countries and sets the tag later merges use', () => {
    const { findDestination, mergeCatalogDestinations, relocalizeImported } = freshCatalog();
    mergeCatalogDestinations([item('KR', 'South Korea')], 'fr-FR');
    expect(findDestination('KR')!.name).toBe('Corée du Sud');
    relocalizeImported('ja-JP');
    expect(findDestination('KR')!.name).toBe('韓国');
    // The French name is gone after the switch: localised names of added countries are not
    // collected as keywords, unlike those of built-in ones.
    expect(findDestination('KR')!.keywords).toEqual(['South Korea']);
    // Merged without a tag, so the Japanese name shows that relocalizeImported also set the tag
    // for later additions.
    mergeCatalogDestinations([item('NO', 'Norway', { region: 'europe' })]);
    expect(findDestination('NO')!.name).toBe('ノルウェー');
    // Built-in countries take their names from applyPlaceNames alone, so this one stays French.
    expect(findDestination('JP')!.name).toBe('Japon');
  });

  test('a tag the platform refuses leaves the service name', () => {
    const { findDestination, mergeCatalogDestinations } = freshCatalog();
    mergeCatalogDestinations([item('KR', 'South Korea')], 'not a tag!');
    expect(findDestination('KR')!.name).toBe('South Korea');
  });

  test("takes the service client's destination list as it comes", () => {
    const { findDestination, mergeCatalogDestinations } = freshCatalog();
    // Typing the list with the service client's own type makes the compiler check that it can be
    // passed to the merge without conversion, extra fields such as slug included.
    const answered: ServiceDestinationItem[] = [
      {
        ...item('NO', 'Norway', { region: 'europe' }),
        slug: 'norway',
        popular: false,
        tier: 1,
        networks: [],
      },
    ];
    mergeCatalogDestinations(answered, 'en-GB');
    expect(findDestination('NO')).toMatchObject({ name: 'Norway', region: 'europe', tier: 1 });
    // A popular value of false is left out of the record instead of being copied.
    expect(findDestination('NO')).not.toHaveProperty('popular');
  });

  test('lists handed out earlier see later additions', () => {
    const catalog = freshCatalog();
    // Holds the array itself, not a copy. The merge must push into it; swapping in a new array
    // would leave earlier holders with a stale list.
    const held = catalog.destinations;
    catalog.mergeCatalogDestinations([item('KR', 'South Korea')]);
    expect(held.map((d) => d.code)).toContain('KR');
  });
});
