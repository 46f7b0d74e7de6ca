import type { DestinationItem } from './destinations';

type Catalog = typeof import('./index');

function freshCatalog(): Catalog {
  let catalog: Catalog | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    catalog = require('./index');
  });
  return catalog!;
}

function summary(catalog: Catalog, query: string) {
  const found = catalog.searchDestinations(query);
  return {
    countries: found.destinations.map((d) => d.code),
    regions: found.regions.map((r) => r.code),
    days: found.days,
    kind: found.kind,
  };
}

describe('searchDestinations over the French catalogue', () => {
  const catalog = freshCatalog();

  test.each([
    ['2 semaines au Japon', ['JP'], [], 14, undefined],
    ['Europe 10 jours', [], ['europe'], 10, undefined],
    ['Dakar illimité', ['SN'], [], undefined, 'unlimited'],
    ['de', ['DE'], [], undefined, undefined],
    ['ES', ['ES'], [], undefined, undefined],
    ['uk', [], [], undefined, undefined],
    ['forfait de Paris', ['FR'], [], undefined, undefined],
    ['cote divoire', ['CI'], [], undefined, undefined],
    ['SÉNÉGAL', ['SN'], [], undefined, undefined],
    ['Afrique', [], ['africa-west', 'africa-north'], undefined, undefined],
    ['londres et rome', ['IT', 'GB'], [], undefined, undefined],
    ['je pars à barcelone pour le week-end', ['ES'], [], undefined, undefined],
    ['fr it', ['FR', 'IT'], [], undefined, undefined],
    ['fr es', ['FR'], [], undefined, undefined],
    ['rio de janeiro', ['BR'], [], undefined, undefined],
  ])('%s', (query, countries, regions, days, kind) => {
    expect(summary(catalog, query)).toEqual({ countries, regions, days, kind });
  });

  test.each(['', '   ', '\t\n'])('the blank query %j gives two empty lists and nothing else', (query) => {
    expect(catalog.searchDestinations(query)).toEqual({ destinations: [], regions: [] });
  });

  test('a query naming a city of the place finds it even inside a longer word', () => {
    // "tokyo" is a keyword of Japan: the token holds the name.
    expect(summary(catalog, 'tokyo-narita').countries).toEqual(['JP']);
    // Short keywords are only found inside tokens when they have more than two letters.
    expect(summary(catalog, 'ukraine').countries).toEqual([]);
  });

  test('stop words and one- or two-digit numbers never match a place', () => {
    expect(summary(catalog, 'pour les vacances avec des amis').countries).toEqual([]);
    expect(summary(catalog, 'maps insta video').countries).toEqual([]);
  });
});

describe('durations and the unlimited wish in the nine languages', () => {
  const catalog = freshCatalog();

  test.each([
    ['3 mesi', 90],
    ['2 settimana', 14],
    ['2 settimane', 14],
    ['1 month', 30],
    ['3 meses', 90],
    ['2 mois', 60],
    ['6 monate', 180],
    ['10 dias', 10],
    ['10 días', 10],
    ['7 Tage', 7],
    ['14 tagen', 14],
    ['3 giorni', 3],
    ['1 giorno', 1],
    ['3 wochen', 21],
    ['2 semanas', 14],
    ['1week', 7],
    ['5 日', 5],
    ['10日間', 10],
    ['2 周', 14],
    ['1 星期', 7],
    ['2週間', 14],
    ['4 天', 4],
    ['5 أيام', 5],
    ['1 يوم', 1],
    ['3 أسابيع', 21],
    ['1 أسبوع', 7],
    ['أسبوعين في دبي', 14],
    ['أسبوعان', 14],
    ['10 jours puis 2 semaines', 10],
    ['2 semaines puis 10 jours', 14],
  ])('%s gives %i days', (query, days) => {
    expect(catalog.searchDestinations(query).days).toBe(days);
  });

  test.each(['Japon', '15', 'semaine', 'jours 10', '2 x jours', 'days in Tokyo 2025', 'semaine 2'])(
    '%s names no duration',
    (query) => {
      expect(catalog.searchDestinations(query).days).toBeUndefined();
    },
  );

  test.each([
    'forfait illimité',
    'unlimited data',
    'datos ilimitados',
    'unbegrenzt',
    'データ無制限',
    '无限流量',
    '무제한',
    'بيانات غير محدودة',
    'ILLIMITATO',
  ])('%s asks for unlimited data', (query) => {
    expect(catalog.searchDestinations(query).kind).toBe('unlimited');
  });

  test('ilimitado in Portuguese and Spanish, with days and a place', () => {
    const { applyPlaceNames } = catalog;
    applyPlaceNames({ JP: 'Japão' });
    expect(summary(catalog, 'Japão 10 dias ilimitado')).toEqual({
      countries: ['JP'],
      regions: [],
      days: 10,
      kind: 'unlimited',
    });
  });
});

describe('searching after a change of language', () => {
  const english = {
    DE: 'Germany',
    JP: 'Japan',
    europe: 'Europe',
    asia: 'Asia',
    'middle-east': 'Middle East',
  };
  const japanese = { DE: 'ドイツ', JP: '日本', asia: 'アジア' };
  const arabic = {
    AE: 'الإمارات العربية المتحدة',
    JP: 'اليابان',
    VN: 'فيتنام',
    'middle-east': 'الشرق الأوسط',
  };

  test('a renamed country is found by its new and by its former name', () => {
    const catalog = freshCatalog();
    expect(summary(catalog, 'germany').countries).toEqual(['DE']);
    catalog.applyPlaceNames(english);
    expect(summary(catalog, 'allemagne').countries).toEqual(['DE']);
    expect(summary(catalog, 'Germany 3 weeks').countries).toEqual(['DE']);
    expect(summary(catalog, 'Asia').regions).toEqual(['asia']);
    // Regions keep no former names.
    expect(summary(catalog, 'Asie').regions).toEqual([]);
  });

  test('Japanese and Arabic names, two characters long, still match', () => {
    const catalog = freshCatalog();
    catalog.applyPlaceNames(japanese);
    expect(summary(catalog, '日本 5日')).toEqual({
      countries: ['JP'],
      regions: [],
      days: 5,
      kind: undefined,
    });
    expect(summary(catalog, 'アジア 無制限')).toEqual({
      countries: [],
      regions: ['asia'],
      days: undefined,
      kind: 'unlimited',
    });
    catalog.applyPlaceNames(arabic);
    expect(summary(catalog, 'اليابان أسبوعين')).toEqual({
      countries: ['JP'],
      regions: [],
      days: 14,
      kind: undefined,
    });
    expect(summary(catalog, 'الإمارات 5 أيام').countries).toEqual(['AE']);
    // "في" (in) is a word of the query, not a part of "فيتنام".
    expect(summary(catalog, 'أسبوعان في اليابان').countries).toEqual(['JP']);
    expect(summary(catalog, 'لمدة 10 أيام في فيتنام').countries).toEqual(['VN']);
    expect(summary(catalog, 'الشرق الأوسط').regions).toEqual(['middle-east']);
  });

  test('a country the service added is found by its platform name and by the service name', () => {
    const catalog = freshCatalog();
    const korea: DestinationItem = {
      type: 'COUNTRY',
      code: 'KR',
      name: 'South Korea',
      flag: '🇰🇷',
      region: 'asia',
      tier: 2,
      networks: [],
      keywords: ['seoul'],
    };
    catalog.mergeCatalogDestinations([korea], 'de-DE');
    expect(summary(catalog, 'Südkorea').countries).toEqual(['KR']);
    expect(summary(catalog, 'korea').countries).toEqual(['KR']);
    expect(summary(catalog, 'Seoul 2 Wochen')).toMatchObject({ countries: ['KR'], days: 14 });
    expect(summary(catalog, 'kr').countries).toEqual(['KR']);
  });
});
