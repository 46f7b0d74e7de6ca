/*
 * Covers what a destination page shows: its plan sections, the recommended plan, the need used in
 * that plan's label, the subtitle and the route to a plan. One shared catalogue goes through the
 * view builder, and each case overrides just the inputs it is about. The need starts as text in
 * the route, so the parsers are tested here too, and their null for unreadable text is then fed
 * back into the view. Filters and kind shape the sections, while the recommendation works from the
 * unfiltered catalogue.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { destinationSubtitle, destinationView, planRoute, type DestinationInput } from '../destinationPage';
import { readDays, readGb, readKind } from '../needParams';
import { NO_FILTERS } from '../planFilters';

const t = getDictionary('fr');

const prepaid = (id: string, gb: number, days: number, price: number, over: Partial<Plan> = {}) =>
  makePlan({ id, destinationCode: 'JP', kind: 'prepaid', dataGb: gb, days, price, ...over });
const unlimited = (id: string, days: number, price: number, over: Partial<Plan> = {}) =>
  makePlan({ id, destinationCode: 'JP', kind: 'unlimited', dataGb: null, days, price, ...over });

// Catalogue order: the cheap small plan first.
const small = prepaid('1gb', 1, 7, 4);
const mid = prepaid('5gb', 5, 30, 9);
const big = prepaid('10gb', 10, 30, 15);
const week = unlimited('unl-7', 7, 20, { dailyDataGb: 2 });
const month = unlimited('unl-30', 30, 35);
/**
 * Priced by the day, so its rank depends on the stay: 21 for a week, 30 for 10 days. It stops at
 * 90 days.
 */
const daily = unlimited('unl-day', 1, 3, { perDay: true, minDays: 1, maxDays: 90, dailyDataGb: 1 });
const premium = unlimited('prem-7', 7, 30, { tier: 'PREMIUM' });
/**
 * The lowest price in the catalogue and exactly 3 GB, so a recommendation that forgot to skip
 * paused plans would choose it for a week. The sections still list it.
 */
const paused = prepaid('paused', 3, 7, 1, { salesPaused: true });
const PLANS = [small, mid, big, week, month, daily, premium, paused];

/**
 * The defaults state no need, no named plan and no filter, so a recommendation in a test comes
 * from the overrides.
 */
function view(over: Partial<DestinationInput> = {}) {
  return destinationView({
    plans: PLANS,
    kind: 'all',
    filters: NO_FILTERS,
    days: null,
    gb: null,
    planId: '',
    ...over,
  });
}

const ids = (plans: readonly Plan[]) => plans.map((p) => p.id);
/**
 * A section left out of the view reads as an empty list here, so tests that care about absence
 * check the keys instead.
 */
const section = (v: ReturnType<typeof view>, key: string) =>
  ids(v.sections.find((s) => s.key === key)?.plans ?? []);

describe('sections', () => {
  // The per-day plan leads its section despite being listed last among the standard unlimited
  // plans; the fixed ones follow by length, 7 days before 30.
  test('prepaid by price, unlimited and premium by per-day, days, daily volume and price', () => {
    const v = view();
    expect(v.sections.map((s) => s.key)).toEqual(['prepaid', 'unlimited', 'premium']);
    expect(section(v, 'prepaid')).toEqual(['paused', '1gb', '5gb', '10gb']);
    expect(section(v, 'unlimited')).toEqual(['unl-day', 'unl-7', 'unl-30']);
    expect(section(v, 'premium')).toEqual(['prem-7']);
  });

  // Plans that meet the volume come first, and price orders each group. The paused plan holds
  // exactly 3 GB, so it counts as enough and keeps its lead, while the 1 GB plan drops to the end.
  test('a volume need of 3 GB puts the 1 GB plan priced 4 after the 5 GB plan priced 9, in prepaid only', () => {
    const v = view({ days: 7, gb: 3 });
    expect(section(v, 'prepaid')).toEqual(['paused', '5gb', '10gb', '1gb']);
    expect(section(v, 'unlimited')).toEqual(['unl-day', 'unl-7', 'unl-30']);
  });

  test('an unlimited need leaves the prepaid section in price order', () => {
    expect(section(view({ days: 10, gb: 'unlimited' }), 'prepaid')).toEqual(['paused', '1gb', '5gb', '10gb']);
  });

  // Of the unlimited plans, the month at 35 is over the limit of 25 and the week at 20 is under
  // it. The premium plan is excluded twice, by its kind and by its price of 30.
  test('the kind and the filters narrow the sections; empty ones are left out', () => {
    const v = view({ kind: 'unlimited', filters: { ...NO_FILTERS, maxPrice: 25 } });
    expect(v.sections.map((s) => s.key)).toEqual(['unlimited']);
    // 3 a day priced for a week is 21.
    expect(section(v, 'unlimited')).toEqual(['unl-day', 'unl-7']);
  });

  // The flag separates an empty result caused by filters from a destination with nothing to show.
  // It needs both a filter switched on and no plan left; a kind that matches nothing does not
  // count as a filter.
  test.each<[string, Partial<DestinationInput>, boolean]>([
    ['a filter on and nothing left', { filters: { ...NO_FILTERS, maxPrice: 0.5 } }, true],
    ['a filter on and plans left', { filters: { ...NO_FILTERS, maxPrice: 5 } }, false],
    ['no filter and no plan of the kind', { kind: 'prepaid', plans: [week] }, false],
    ['no plan at all', { plans: [] }, false],
  ])('filtered out: %s', (_name, over, expected) => {
    expect(view(over).filteredOut).toBe(expected);
  });
});

describe('the recommendation', () => {
  // A named plan wins first, provided it belongs to this destination; an unknown id falls through
  // to the stated need. For 10 unlimited days the per-day plan costs 30 and beats the month at 35.
  // For 14 days the 7-day plans are too short, so the 5 GB plan at 9 wins. No plan reaches 400
  // days.
  test.each<[string, Partial<DestinationInput>, string | null]>([
    ['a named plan of the destination wins, paused or not', { planId: 'paused', days: 7, gb: 1 }, 'paused'],
    ['a named plan of another destination is ignored', { planId: 'fr-9', days: 14, gb: null }, '5gb'],
    ['10 days of unlimited data never give a prepaid plan', { days: 10, gb: 'unlimited' }, 'unl-day'],
    ['3 GB alone is worked out for 7 days', { gb: 3 }, '5gb'],
    ['14 days alone give the cheapest of any kind', { days: 14 }, '5gb'],
    ['7 days alone: the cheapest plan on sale covering a week', { days: 7 }, '1gb'],
    [
      'the kind and the filters do not apply',
      { kind: 'unlimited', filters: { ...NO_FILTERS, gb: 20 }, days: 7 },
      '1gb',
    ],
    ['nothing stated, nothing recommended', {}, null],
    ['a need no plan covers', { days: 400 }, null],
  ])('%s', (_name, over, expected) => {
    expect(view(over).recommended?.id ?? null).toBe(expected);
  });

  test('the recommended plan keeps its place in its section', () => {
    const v = view({ days: 7, gb: 3 });
    expect(v.recommended?.id).toBe('5gb');
    expect(section(v, 'prepaid')).toContain('5gb');
  });

  // In this table an undefined volume stands for a null label need, because null is itself a
  // possible volume. The label gets a need when both days and a volume are stated, even though
  // either one alone still yields a recommendation.
  test.each<[string, Partial<DestinationInput>, DestinationInput['gb'] | undefined, number | undefined]>([
    ['days and a volume', { days: 7, gb: 3 }, 3, 7],
    ['days and unlimited data', { days: 10, gb: 'unlimited' }, 'unlimited', 10],
    ['a volume alone', { gb: 3 }, undefined, undefined],
    ['days alone', { days: 14 }, undefined, undefined],
  ])('its label for %s', (_name, over, gb, days) => {
    const { labelNeed } = view(over);
    expect(labelNeed).toEqual(gb === undefined ? null : { gb, days });
  });
});

describe('route parameters, read as outside input', () => {
  // Digits alone are accepted, after trimming, so signs, decimals, exponents and trailing letters
  // give null instead of a partly read number. Zero is no stay and reads null too. The
  // twenty-digit value passes a digits check but is beyond what a number holds exactly, so the
  // size has to be checked as well.
  test.each<[string, number | null]>([
    ['7', 7],
    [' 14 ', 14],
    ['07', 7],
    ['0', null],
    ['x', null],
    ['7x', null],
    ['7.5', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
    ['99999999999999999999', null],
  ])('days %p reads %p', (text, days) => {
    expect(readDays(text)).toBe(days);
  });

  // Zero is a valid volume here, unlike zero days, so callers must test for null and not for
  // falsiness. Number() would turn '0x10' into 16, which is why the text's form is checked too.
  // The word for unlimited is case-sensitive.
  test.each<[string, number | 'unlimited' | null]>([
    ['unlimited', 'unlimited'],
    ['3', 3],
    ['3.5', 3.5],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['-1', null],
    ['NaN', null],
    ['Infinity', null],
    ['0x10', null],
    ['3 GB', null],
    ['Unlimited', null],
  ])('gb %p reads %p', (text, gb) => {
    expect(readGb(text)).toBe(gb);
  });

  test.each([
    ['unlimited', 'unlimited'],
    ['prepaid', 'prepaid'],
    ['Prepaid', 'all'],
    ['x', 'all'],
    ['', 'all'],
  ])('kind %p starts the switch on %p', (text, kind) => {
    expect(readKind(text)).toBe(kind);
  });

  // Connects the parsers to the view: null from both must behave exactly like a page opened
  // without a need. With 7 readable days a plan may still be recommended, but without a volume its
  // label gets no need.
  test('an unreadable volume counts as absent: no reordering, no recommendation, the plain label', () => {
    for (const text of ['abc', '-2', 'NaN']) {
      const v = view({ gb: readGb(text), days: readDays('x') });
      expect(section(v, 'prepaid')).toEqual(['paused', '1gb', '5gb', '10gb']);
      expect(v.recommended).toBeNull();
      expect(view({ gb: readGb(text), days: 7 }).labelNeed).toBeNull();
    }
  });
});

describe('the subtitle', () => {
  // The best speed is taken across the plans given, 5G over 4G, with a general phrase when none
  // states one. A region's count comes from the catalogue, since it is 3 even with no plans. An
  // unknown code gives null although a plan is passed.
  test.each<[string, string, Plan[], string | null]>([
    [
      'a country: its operators and best speed',
      'JP',
      [prepaid('a', 1, 7, 4, { networkSpeed: '4G' }), prepaid('b', 1, 7, 4, { networkSpeed: '5G' })],
      "NTT Docomo · SoftBank · KDDI · Jusqu'à la 5G",
    ],
    ['a country whose plans name no speed', 'JP', [small], `NTT Docomo · SoftBank · KDDI · ${t.plan.speed}`],
    ['a region: its country count', 'RG-ASIA', [], `3 ${t.plan.countries}`],
    ['a code the catalogue does not know', 'ZZ', [small], null],
  ])('%s', (_name, code, plans, expected) => {
    expect(destinationSubtitle(t, code, plans)).toBe(expected);
  });
});

test.each<[boolean, Record<string, string>]>([
  [true, { id: '5gb', gift: '1' }],
  [false, { id: '5gb' }],
])('a plan opened with the gift mode %p', (gift, params) => {
  // The gift mode travels as the string '1', because route parameters are text. toEqual would also
  // accept a gift key holding undefined in the other case.
  expect(planRoute(mid, gift)).toEqual({ pathname: '/plan/[id]', params });
});
