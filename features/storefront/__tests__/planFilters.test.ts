/*
 * Covers the plan filters from matching to their round trip through the route. Three bounds, on
 * days, volume and price, use 0 for "off", and a plan must pass each bound that is on. The price
 * bound relies on the comparable price, which turns a daily rate into the cost of a stay so that
 * it can be set against fixed prices. The same 0 convention decides what is counted as active and
 * what is written to the parameters.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';

import {
  NO_FILTERS,
  activeFilters,
  comparablePrice,
  filtersFromParams,
  filtersToParams,
  matchPlan,
  type PlanFilters,
} from '../planFilters';

const plan = (over: Partial<Plan>) => makePlan({ dataGb: 5, days: 30, price: 10, ...over });
const fixed7 = plan({ days: 7 });
/**
 * No maximum and a minimum of one day, so a case that sets one bound tests that bound alone.
 */
const perDay = (over: Partial<Plan>) =>
  plan({ perDay: true, days: 1, kind: 'unlimited', dataGb: null, minDays: 1, maxDays: null, ...over });
/**
 * Starts with each bound off, so a case states just those it switches on.
 */
const bounds = (over: Partial<PlanFilters>): PlanFilters => ({ ...NO_FILTERS, ...over });

describe('matchPlan', () => {
  // A fixed plan passes on days when it is long enough; a per-day plan passes unless its maximum
  // is shorter. The price bound is inclusive and compares the cost of the stay: 2.5 a day is 17.5
  // for the default week but 37.5 for 15 days. The plan's minimum also counts, so 2 a day from 14
  // days costs 28. A paused plan passes, which leaves callers to handle it.
  test.each<[string, Plan, Partial<PlanFilters>, boolean]>([
    ['no bound passes a plan', fixed7, {}, true],
    ['days 15: a fixed 7-day plan fails', fixed7, { days: 15 }, false],
    ['days 15: a per-day plan up to 30 days passes', perDay({ maxDays: 30 }), { days: 15 }, true],
    ['days 15: a per-day plan up to 10 days fails', perDay({ maxDays: 10 }), { days: 15 }, false],
    ['days 15: a per-day plan without a maximum passes', perDay({}), { days: 15 }, true],
    ['volume 5: prepaid 3 GB fails', plan({ dataGb: 3 }), { gb: 5 }, false],
    ['volume 5: prepaid 5 GB passes', plan({ dataGb: 5 }), { gb: 5 }, true],
    ['volume 5: unlimited passes', plan({ kind: 'unlimited', dataGb: null }), { gb: 5 }, true],
    ['price 20: 2.5 a day is priced for a week, 17.5', perDay({ price: 2.5 }), { maxPrice: 20 }, true],
    ['price 20: 2.5 a day for 15 days is 37.5', perDay({ price: 2.5 }), { maxPrice: 20, days: 15 }, false],
    ['price 20: 2 a day from 14 days is 28', perDay({ price: 2, minDays: 14 }), { maxPrice: 20 }, false],
    ['price 20: a price equal to the bound passes', plan({ price: 20 }), { maxPrice: 20 }, true],
    ['price 20: a dearer fixed plan fails', plan({ price: 20.01 }), { maxPrice: 20 }, false],
    [
      'a paused plan is left to the screens',
      plan({ salesPaused: true }),
      { days: 7, gb: 1, maxPrice: 50 },
      true,
    ],
  ])('%s', (_name, shown, over, passes) => {
    expect(matchPlan(shown, bounds(over))).toBe(passes);
  });
});

test.each<[PlanFilters, number]>([
  [NO_FILTERS, 0],
  [bounds({ days: 2 }), 1],
  [bounds({ days: 7, maxPrice: 20 }), 2],
  [{ days: 1, gb: 1, maxPrice: 5 }, 3],
])('activeFilters(%p) is %i', (filters, count) => {
  expect(activeFilters(filters)).toBe(count);
});

// A per-day price is multiplied by the days asked for, raised to the plan's minimum: 7 days with a
// minimum of 10 at 3 a day give 30. Days of 0 mean none were given and fall back to a week, 21. A
// fixed price is returned unchanged.
test.each<[string, Partial<Plan>, number | undefined, number]>([
  ['a per-day plan from 10 days, for 7', { perDay: true, price: 3, minDays: 10 }, 7, 30],
  [
    'a per-day plan without days given is priced for a week',
    { perDay: true, price: 3, minDays: null },
    0,
    21,
  ],
  ['a fixed plan whatever the days', { price: 12 }, 30, 12],
])('comparablePrice: %s', (_name, over, days, dollars) => {
  expect(comparablePrice(plan(over), days)).toBe(dollars);
});

describe('route parameters', () => {
  // Bounds that are off are omitted instead of written as 0, and reading restores them as 0, so
  // nothing is lost. The volume of 2.5 shows that fractions survive the trip through text.
  test('only the bounds that are on are written, and read back the same', () => {
    const filters = bounds({ days: 7, maxPrice: 20 });
    expect(filtersToParams(filters)).toEqual({ fd: '7', fp: '20' });
    expect(filtersToParams(NO_FILTERS)).toEqual({});
    expect(filtersFromParams(filtersToParams(filters))).toEqual(filters);
    expect(filtersFromParams(filtersToParams({ days: 30, gb: 2.5, maxPrice: 100 }))).toEqual({
      days: 30,
      gb: 2.5,
      maxPrice: 100,
    });
  });

  // Parameters are outside input, so anything unreadable switches its bound off instead of
  // failing, and a good value beside it is kept. 'Infinity' needs its own check because Number()
  // accepts it. A number the screen does not offer, such as 2 days, is kept as given.
  test.each<[string, Record<string, string | string[] | undefined>, PlanFilters]>([
    ['empty and not a number read 0', { fd: '7', fg: '', fp: 'x' }, bounds({ days: 7 })],
    ['absent ones read 0', {}, NO_FILTERS],
    ['a value outside the options stays', { fd: '2' }, bounds({ days: 2 })],
    ['a repeated one reads its first', { fg: ['3', '5'] }, bounds({ gb: 3 })],
    ['not a finite number reads 0', { fp: 'Infinity' }, NO_FILTERS],
  ])('%s', (_name, params, filters) => {
    expect(filtersFromParams(params)).toEqual(filters);
  });
});
