/*
 * Runs the shop tab's logic on small plan lists, without drawing anything. shopBase turns plans,
 * kind and filters into the listed places; shopSearch and suggestionsFor match a typed text
 * against that base, and fromLabel prices one place for a need, a searched duration or neither.
 * The days found by a search are handed on to the label and to destinationRoute. The last group
 * covers the tab's memory, where each call takes the state returned by the one before.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { formatPrice, type Destination, type Region } from '@/core/catalog';
import { getDictionary } from '@/core/i18n';

import { NO_FILTERS, type PlanFilters } from '../planFilters';
import {
  destinationRoute,
  followQ,
  fromLabel,
  openMemory,
  readNeed,
  shopBase,
  shopSearch,
  suggestionsFor,
  typed,
  type BaseInput,
  type ShopNeed,
} from '../shopTab';

const t = getDictionary('fr');
/**
 * Expected labels go through the same formatter as the tab, so its spacing and currency sign need
 * not be spelled out in the tables.
 */
const price = (amount: number) => formatPrice(amount, 'fr-FR');
const from = (amount: number) => `${t.common.from} ${price(amount)}`;

/**
 * Shared by the whole file, so two plans with equal terms still get different ids. The number
 * depends on which tables and tests ran before, so expectations should not name an id.
 */
let n = 0;
const plan = (code: string, over: Partial<Plan>) =>
  makePlan({ id: `${code.toLowerCase()}-${++n}`, destinationCode: code, ...over });
const prepaid = (code: string, gb: number, days: number, cost: number, over: Partial<Plan> = {}) =>
  plan(code, { kind: 'prepaid', dataGb: gb, days, price: cost, ...over });
const unlimited = (code: string, days: number, cost: number, over: Partial<Plan> = {}) =>
  plan(code, { kind: 'unlimited', dataGb: null, days, price: cost, ...over });

const base = (plans: Plan[], over: Partial<BaseInput> = {}) =>
  shopBase({ plans, kind: 'all', filters: NO_FILTERS, intl: 'fr-FR', ...over });
/**
 * The overrides go to the base, not to the label: kind and filters act on the plans before
 * fromLabel picks a price.
 */
const label = (plans: Plan[], code: string, need: ShopNeed | null, searchDays: number | null, over = {}) =>
  fromLabel({ base: base(plans, over), need, searchDays, t, price }, code);
const filters = (over: Partial<PlanFilters>): PlanFilters => ({ ...NO_FILTERS, ...over });

describe('a search for "2 semaines au Japon"', () => {
  const TEXT = '2 semaines au Japon';

  test('Japan stays, priced for 14 days, and opens with those days and no volume', () => {
    // The 7-day plan at 4 is cheaper but too short for 14 days, so the label must take the 15-day
    // one at 12.9. France has a plan long enough and drops out on its name alone.
    const plans = [prepaid('JP', 1, 7, 4), prepaid('JP', 3, 15, 12.9), prepaid('FR', 3, 15, 9)];
    const found = shopSearch(base(plans), TEXT);
    expect(found.days).toBe(14);
    expect(found.destinations.map((d) => d.code)).toEqual(['JP']);
    expect(label(plans, 'JP', null, found.days)).toBe(from(12.9));
    const route = destinationRoute('JP', {
      gift: false,
      filters: NO_FILTERS,
      kind: 'all',
      need: null,
      searchDays: found.days,
    });
    expect(route).toEqual({ pathname: '/destination/[code]', params: { code: 'JP', days: '14' } });
  });

  // Either way nothing on sale lasts 14 days: 7 is too short, and the 15-day plan is paused.
  test.each<[string, Plan[]]>([
    ['only a week-long plan', [prepaid('JP', 1, 7, 4)]],
    ['the fortnight plan paused', [prepaid('JP', 1, 7, 4), prepaid('JP', 3, 15, 12, { salesPaused: true })]],
  ])('Japan leaves the results with %s', (_name, plans) => {
    expect(shopSearch(base(plans), TEXT).destinations).toEqual([]);
  });

  test('a per-day plan covers the fortnight at its cost for 14 days', () => {
    // The base is one day at 3, and 14 lies within 1 to 30, so the fortnight costs 3 × 14 = 42.
    const plans = [unlimited('JP', 1, 3, { perDay: true, minDays: 1, maxDays: 30 })];
    expect(shopSearch(base(plans), TEXT).destinations.map((d) => d.code)).toEqual(['JP']);
    expect(label(plans, 'JP', null, 14)).toBe(from(42));
  });

  test('without a duration a place stays with any plan of the kind; a blank text searches nothing', () => {
    const plans = [prepaid('JP', 1, 7, 4), unlimited('FR', 7, 20)];
    expect(shopSearch(base(plans), 'Japon').destinations.map((d) => d.code)).toEqual(['JP']);
    // The name still matches, but Japan has only a prepaid plan here, so the kind removes it
    // before the search.
    expect(shopSearch(base(plans, { kind: 'unlimited' }), 'Japon').destinations).toEqual([]);
    expect(shopSearch(base(plans), '   ')).toMatchObject({ active: false, days: null, suggestions: [] });
  });
});

describe('suggestions', () => {
  const place = (code: string, name: string): Destination => ({
    code,
    name,
    flag: '',
    region: 'world',
    tier: 1,
    networks: [],
    keywords: [],
  });
  const asia: Region = { code: 'asia', name: 'Asie', flag: '', countries: ['JP'], tier: 2 };
  const suggest = (names: [string, string][], text: string, regions: Region[] = []) => {
    const destinations = names.map(([code, name]) => place(code, name));
    // Only places with a plan are listed, and only listed ones are suggested, so each gets a plan,
    // the region's code included.
    const plans = [...destinations.map((d) => d.code), 'RG-ASIA'].map((code) => prepaid(code, 1, 7, 4));
    const b = base(plans, { destinations, regions });
    return { list: suggestionsFor(b, text).map((s) => s.name), shown: shopSearch(b, text).showSuggestions };
  };

  test('the code typed first, then names starting with the text, then the rest, by name within each', () => {
    const names: [string, string][] = [
      ['XA', 'Africa'],
      ['CM', 'Cameroun'],
      ['CA', 'Canada'],
      ['XB', 'Cabo Verde'],
      ['XC', 'Zcash'],
    ];
    // Canada leads because its code is CA. Cabo Verde and Cameroun start with the text, while
    // Africa and Zcash merely contain it; plain name order would have put Africa first.
    expect(suggest(names, 'ca').list).toEqual(['Canada', 'Cabo Verde', 'Cameroun', 'Africa', 'Zcash']);
  });

  test('five of six names are kept, in name order; accents and case do not count', () => {
    const names: [string, string][] = [
      ['X1', 'Safi'],
      ['X2', 'Sabra'],
      ['X3', 'Sahel'],
      ['X4', 'Sadie'],
      ['X5', 'Saint'],
      ['X6', 'Saga'],
    ];
    // Sorting comes before the cut: Saint, sixth by name, is dropped. Cutting the given order
    // first would have lost Saga instead.
    expect(suggest(names, ' SA ').list).toEqual(['Sabra', 'Sadie', 'Safi', 'Saga', 'Sahel']);
    expect(suggest([['X1', 'Élan']], 'el').list).toEqual(['Élan']);
  });

  test('regions are candidates under their plan code', () => {
    expect(suggest([['JP', 'Japon']], 'rg-asia', [asia]).list).toEqual(['Asie']);
  });

  // Matching ignores accents but hiding the row does not: "senegal" finds Sénégal without being
  // equal to it, so the row stays to offer the proper spelling.
  test.each<[string, string, boolean]>([
    ['one name equal to the text but for case', 'canada', false],
    ['a text that differs by an accent', 'senegal', true],
    ['several names', 'a', true],
  ])('the row with %s (%p)', (_name, text, shown) => {
    const names: [string, string][] = [
      ['CA', 'Canada'],
      ['SN', 'Sénégal'],
    ];
    expect(suggest(names, text).shown).toBe(shown);
  });

  test('only listed places are suggested', () => {
    const plans = [prepaid('CA', 1, 7, 4)];
    expect(suggestionsFor(base(plans, { kind: 'unlimited' }), 'canada')).toEqual([]);
  });
});

describe('fromLabel', () => {
  const week = unlimited('JP', 7, 20);
  const daily = unlimited('JP', 1, 3, { perDay: true, minDays: 1, maxDays: 30 });
  const small = prepaid('JP', 1, 7, 4);
  const big = prepaid('JP', 5, 30, 9);
  // For 7 days these cost 4, 9, 20 and 3 × 7 = 21, in list order. For 14 days only big at 9 and
  // daily at 42 are long enough, and beyond 30 days none is.
  const JAPAN = [small, big, week, daily];

  // The two fallbacks differ: a need that nothing covers falls back to the lowest price on sale,
  // while a searched duration that nothing covers gives null, just as such a place leaves the
  // search results. Likewise, a kind with nothing on sale borrows a price from another kind only
  // while no filter is on.
  test.each<[string, Plan[], ShopNeed | null, number | null, object, string | null]>([
    ['a need: the cheapest covering cost', JAPAN, { days: 7, gb: 3 }, null, {}, from(9)],
    ['an unlimited need: unlimited plans only', JAPAN, { days: 5, gb: 'unlimited' }, null, {}, from(15)],
    ['a need no plan covers: the lowest price on sale', JAPAN, { days: 60, gb: 3 }, null, {}, from(3)],
    ['a searched duration: its cost', JAPAN, null, 14, {}, from(9)],
    ['a searched duration of unlimited plans', JAPAN, null, 14, { kind: 'unlimited' }, from(42)],
    ['a searched duration nothing covers', JAPAN, null, 90, {}, null],
    ['a need wins over a searched duration', JAPAN, { days: 7, gb: 0.5 }, 14, {}, from(4)],
    ['otherwise the lowest price on sale, per-day plans at their price', JAPAN, null, null, {}, from(3)],
    [
      'a paused cheapest plan is passed over',
      [prepaid('JP', 1, 7, 1, { salesPaused: true }), big],
      null,
      null,
      {},
      from(9),
    ],
    [
      'no plan of the kind on sale, no filter: the cheapest of any kind',
      [prepaid('JP', 1, 7, 2, { salesPaused: true }), week],
      null,
      null,
      { kind: 'prepaid' },
      from(20),
    ],
    [
      'no plan of the kind on sale with a filter on: no label',
      [prepaid('JP', 1, 7, 2, { salesPaused: true }), week],
      null,
      null,
      { kind: 'prepaid', filters: filters({ days: 3 }) },
      null,
    ],
    [
      'every plan paused: no label',
      [prepaid('JP', 1, 7, 2, { salesPaused: true }), unlimited('JP', 7, 9, { salesPaused: true })],
      null,
      null,
      {},
      null,
    ],
    ['the kind narrows the lowest price', JAPAN, null, null, { kind: 'prepaid' }, from(4)],
  ])('%s', (_name, plans, need, searchDays, over, expected) => {
    expect(label(plans, 'JP', need, searchDays, over)).toBe(expected);
  });

  test('a code the catalogue does not sell has no label', () => {
    expect(label(JAPAN, 'FR', null, null)).toBeNull();
  });
});

// Both halves must be readable, with at least some days and no negative volume; otherwise the
// result is null, which fromLabel treats as having no need, rather than half a need.
test.each<[string, string, ShopNeed | null]>([
  ['3', '7', { days: 7, gb: 3 }],
  ['unlimited', '7', { days: 7, gb: 'unlimited' }],
  ['3', '', null],
  ['', '7', null],
  ['3', '0', null],
  ['3', 'x', null],
  ['x', '7', null],
  ['-1', '7', null],
])('gb %p with days %p: need %p', (gb, days, need) => {
  expect(readNeed(gb, days)).toEqual(need);
});

test('a destination opened from the tab carries the gift, the filters, the kind and the need', () => {
  // The need's 7 days win over the 14 searched ones for the days parameter. The filter's own days
  // travel apart, as fd, so the two cannot overwrite each other.
  const route = destinationRoute('RG-EUROPE', {
    gift: true,
    filters: filters({ days: 7, maxPrice: 20 }),
    kind: 'unlimited',
    need: { days: 7, gb: 'unlimited' },
    searchDays: 14,
  });
  expect(route.params).toEqual({
    code: 'RG-EUROPE',
    gift: '1',
    fd: '7',
    fp: '20',
    kind: 'unlimited',
    days: '7',
    gb: 'unlimited',
  });
  // Default choices are left out of the parameters instead of being sent as empty or "all".
  expect(
    destinationRoute('JP', { gift: false, filters: NO_FILTERS, kind: 'all', need: null, searchDays: null }),
  ).toEqual({ pathname: '/destination/[code]', params: { code: 'JP' } });
});

describe('what the tab lists', () => {
  test('places with a plan of the kind that passes the filters; the featured plan ignores both', () => {
    const plans = [
      prepaid('FR', 1, 7, 4),
      unlimited('JP', 7, 20),
      unlimited('JP', 7, 15, { salesPaused: true }),
      unlimited('JP', 7, 18),
      unlimited('JP', 7, 18),
      prepaid('RG-ASIA', 3, 15, 10),
    ];
    const b = base(plans, { kind: 'prepaid', filters: filters({ maxPrice: 5 }) });
    expect(b.listed.map((d) => d.code)).toEqual(['FR']);
    expect(b.listedRegions).toEqual([]);
    // The cheapest unlimited plan on sale: the one at 15 is paused, 18 beats 20, and of the two
    // equal plans at 18 the earlier is kept. toBe compares identity, which is what tells those two
    // apart.
    expect(b.featured).toBe(plans[3]);
    // The region's plan costs 10, so the limit of 5 hid it above; without filter or kind it is
    // back.
    expect(base(plans).listedRegions.map((r) => r.code)).toEqual(['asia']);
    expect(base([prepaid('JP', 1, 7, 4)]).featured).toBeNull();
  });

  test('the A-Z list follows the language, accents included', () => {
    const plans = ['FR', 'AE', 'ES', 'GB'].map((code) => prepaid(code, 1, 7, 4));
    // Comparing raw character codes would put É after every plain letter and send the Emirates to
    // the end.
    expect(
      base(plans)
        .az()
        .map((d) => d.name),
    ).toEqual(['Émirats arabes unis', 'Espagne', 'France', 'Royaume-Uni']);
  });
});

describe('the memory of the tab', () => {
  test('an unlimited word typed later moves the switch for good', () => {
    let m = openMemory('', '');
    expect(m.kind).toBe('all');
    m = typed(m, 'Japon illimité');
    expect(m.kind).toBe('unlimited');
    m = typed(m, 'Japon');
    // Deleting the word does not move the switch back; only its appearance counts.
    expect(m).toMatchObject({ kind: 'unlimited', text: 'Japon' });
  });

  test('a word already in the first q leaves the switch; gb "unlimited" starts it on unlimited', () => {
    const m = openMemory('Japon illimité', '');
    expect(m).toMatchObject({ text: 'Japon illimité', kind: 'all' });
    // The wish was already in the opening text, so typing on is no change and the switch stays on
    // "all".
    expect(typed(m, 'Japon illimité 2').kind).toBe('all');
    expect(openMemory('', 'unlimited').kind).toBe('unlimited');
    expect(openMemory('', '3').kind).toBe('all');
  });

  test('a switch moved back by hand stays while the wish does not change', () => {
    // Overwriting kind stands for the hand-moved switch; the memory still knows that the text
    // holds the wish, so the next text with it changes nothing.
    const m = { ...typed(openMemory('', ''), 'unlimited'), kind: 'all' as const };
    expect(typed(m, 'unlimited Japan').kind).toBe('all');
  });

  test('a later non-empty q that differs replaces the text; an empty or the same one does not', () => {
    let m = typed(openMemory('Japon', ''), 'Japon 2 semaines');
    // A repeated q is compared with the last q, not with the text. Compared with the text, "Japon"
    // would differ from "Japon 2 semaines" and wipe out what was typed since.
    expect(followQ(m, 'Japon')).toBe(m);
    m = followQ(m, '');
    expect(m.text).toBe('Japon 2 semaines');
    m = followQ(m, 'Maroc');
    expect(m.text).toBe('Maroc');
    // A text arriving through q moves the switch by the same rule as typing: the wish is new here,
    // so the kind changes.
    expect(followQ(m, 'Maroc illimité').kind).toBe('unlimited');
  });
});
