/*
 * Follows the path from daily habits to a suggested purchase. Usage levels become megabytes a day,
 * then a volume for the stay; that volume and the length of stay select the cheapest plan that
 * covers both. The trip tests apply this selection to each leg and to the regions holding the
 * whole trip, then compare the two totals. Plans are built through one helper and compared by
 * reference, so a case proves which object was chosen and not merely that an equal one was.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { needPlan, type NeedPlan } from '@/core/catalog';

import {
  DEFAULT_USAGES,
  cheapestCovering,
  coversDays,
  dailyMb,
  estimateGb,
  needGb,
  planTrip,
  recommendForNeed,
  usageMbPerDay,
  type TripRegion,
  type UsageSelection,
} from '../dataNeed';

/**
 * Shared by the whole file, so two plans with the same terms still differ by id. The tests never
 * assert an id value, since it depends on how many plans were built before.
 */
let ids = 0;
/**
 * Starts from a fixed prepaid plan of 5 GB, 30 days and price 10, then applies the overrides last,
 * so a case can replace even the id. needPlan turns the result into the shape the functions under
 * test accept.
 */
function plan(over: Partial<Plan> = {}): NeedPlan {
  return needPlan(
    makePlan({ id: `p${++ids}`, destinationCode: 'FR', dataGb: 5, days: 30, price: 10, ...over }),
  );
}
const unlimited = (over: Partial<Plan> = {}) => plan({ kind: 'unlimited', dataGb: null, ...over });
/**
 * One base day and no bounds unless a case sets them, so the price given is the price of a single
 * day.
 */
const perDay = (over: Partial<Plan> = {}) =>
  plan({ perDay: true, days: 1, kind: 'unlimited', dataGb: null, ...over });

describe('daily use and volume needed', () => {
  test.each([
    ['messaging', [20, 40, 80]],
    ['videoCalls', [150, 300, 600]],
    ['streaming', [500, 1000, 2000]],
  ] as const)('%s reads %p MB a day at its three levels', (id, mb) => {
    // The level is an index into the three amounts, lowest first; the cast is needed because map
    // passes a plain number.
    expect([0, 1, 2].map((level) => usageMbPerDay(id, level as 0 | 1 | 2))).toEqual(mb);
  });

  test('the default uses come to 420 MB a day, and keys that are no use are ignored', () => {
    expect(dailyMb(DEFAULT_USAGES)).toBe(420);
    // The cast lets an undeclared key through the type check, as stored or older data might. The
    // total has to stay at 420 instead of growing or becoming NaN.
    expect(dailyMb({ ...DEFAULT_USAGES, tv: 2 } as UsageSelection)).toBe(420);
  });

  // The result is more than the raw total rounded up: 7 days at 420 MB is 2,940 MB, yet 3.5 GB is
  // expected. The figures fit a fifth added on top, 1,024 MB to the GB, then rounding up to the
  // next half: 2,940 × 1.2 / 1,024 is 3.45, so 3.5.
  test.each([
    [3, 1.5],
    [7, 3.5],
    [10, 5],
    [15, 7.5],
    [30, 15],
  ])('the default uses over %i days need %p GB', (days, gb) => {
    expect(estimateGb(DEFAULT_USAGES, days)).toBe(gb);
  });

  // The first case sits exactly on a step: 128 × 10 × 1.2 is 1,536 MB, which is 1.5 GB. A small
  // floating-point excess before rounding up would push it to 2, so this guards the boundary. Zero
  // or negative days give 0, not the smallest step.
  test.each([
    ['128 MB over 10 days lands on 1.5 GB and stays there', 128, 10, 1.5],
    ['150 MB over 1 day rounds up to the smallest step', 150, 1, 0.5],
    ['0 days', 420, 0, 0],
    ['negative days', 420, -3, 0],
    ['no use', 0, 7, 0],
  ])('%s', (_name, mb, days, gb) => {
    expect(needGb(mb, days)).toBe(gb);
  });

  test('an empty selection needs nothing', () => {
    expect(estimateGb({}, 30)).toBe(0);
  });
});

describe('stays and their cost', () => {
  // A fixed plan covers a stay up to its own length. A per-day plan needs the stay to lie within
  // its minimum and maximum, both inclusive where tested, and without a maximum it still stops at
  // 365 days.
  test.each([
    ['a fixed plan of its own length', plan({ days: 7 }), 7, true],
    ['a fixed plan shorter than the stay', plan({ days: 7 }), 8, false],
    ['a per-day plan under its minimum', perDay({ minDays: 3 }), 2, false],
    ['a per-day plan at its minimum', perDay({ minDays: 3 }), 3, true],
    ['a per-day plan past its maximum', perDay({ maxDays: 10 }), 11, false],
    ['a per-day plan without bounds, a year', perDay(), 365, true],
    ['a per-day plan without bounds, beyond a year', perDay(), 366, false],
  ])('%s', (_name, shown, days, covers) => {
    expect(coversDays(shown, days)).toBe(covers);
  });

  // The price belongs to the 2 base days, so one day is 2.50 and seven are 17.50, returned as
  // 1,750 minor units. Multiplying the price by the days directly would give 35.00.
  test('a per-day price is spread over its base days: 5.00 for 2 days costs 17.50 for 7', () => {
    const daily = perDay({ price: 5, days: 2 });
    expect(cheapestCovering([daily], 7, 1)).toEqual({ plan: daily, days: 7, costMinor: 1750 });
  });

  // The days returned are those bought, not those asked for: a fixed plan cannot be cut down, so 7
  // wanted days still cost 1,990 for 30.
  test('a fixed 30-day plan for a week keeps its 30 days and its whole price', () => {
    const month = plan({ days: 30, price: 19.9 });
    expect(cheapestCovering([month], 7, 1)).toEqual({ plan: month, days: 30, costMinor: 1990 });
  });
});

describe('the cheapest covering plan', () => {
  // Apart from the paused plan and the dear one, these cost the same, so the choice among them
  // rests on the tie-breaks alone. The twin has the terms of the 8 GB plan but is another object,
  // which makes the order of the input visible.
  const cheapPaused = plan({ price: 1, salesPaused: true });
  const prepaid5 = plan({ price: 10, dataGb: 5 });
  const prepaid8 = plan({ price: 10, dataGb: 8 });
  const twin = plan({ price: 10, dataGb: 8 });
  const unl = unlimited({ price: 10 });
  const dear = unlimited({ price: 30 });

  // The order of preference is cost, then unlimited over prepaid, then the larger volume, then the
  // earlier position in the list. Paused plans drop out before any comparison. The boolean
  // restricts the choice to unlimited plans, even when a prepaid one is cheaper.
  test.each<[string, NeedPlan[], number, boolean, NeedPlan | null]>([
    ['unlimited beats prepaid at equal cost', [prepaid5, unl], 5, false, unl],
    ['the larger volume at equal cost', [prepaid5, prepaid8], 5, false, prepaid8],
    ['the first of two alike', [prepaid8, twin], 5, false, prepaid8],
    ['a volume equal to the need qualifies', [prepaid5], 5, false, prepaid5],
    ['a volume under the need does not', [prepaid5], 5.5, false, null],
    ['a paused plan is never chosen, however cheap', [cheapPaused, dear], 1, false, dear],
    ['the unlimited wish leaves every prepaid plan out', [prepaid5, dear], 1, true, dear],
    ['nothing left', [cheapPaused], 1, false, null],
  ])('%s', (_name, plans, gb, wish, chosen) => {
    expect(cheapestCovering(plans, 7, gb, wish)?.plan ?? null).toBe(chosen);
  });

  // The winner changes with the stay: 7 days at 1.20 cost 8.40 and beat the fixed 10, while 9 days
  // cost 10.80 and lose to it.
  test('a per-day plan competes on the cost of the wanted days', () => {
    const daily = perDay({ price: 1.2 });
    const fixed = unlimited({ price: 10, days: 30 });
    expect(cheapestCovering([fixed, daily], 7, 3)?.plan).toBe(daily);
    expect(cheapestCovering([fixed, daily], 9, 3)?.plan).toBe(fixed);
  });
});

describe('the recommendation for a need', () => {
  const small = plan({ dataGb: 3, price: 5 });
  const big = plan({ dataGb: 10, price: 20 });
  const pausedHuge = plan({ dataGb: 50, price: 40, salesPaused: true });
  const unl = unlimited({ price: 35 });
  const weekUnl = unlimited({ price: 15, days: 7 });

  // The stay is 10 days in each case. The largest prepaid volume on sale sets the limit: with 10
  // GB available, a need of 12 switches to unlimited plans, and the paused 50 GB plan does not
  // move that limit. With no prepaid plan the limit is effectively zero. The 7-day unlimited plan
  // cannot cover 10 days, so the need stays unlimited while the choice is null.
  test.each<[string, NeedPlan[], number, boolean, NeedPlan | null]>([
    ['within the prepaid volumes', [small, big, unl], 5, false, big],
    ['above them, only unlimited plans count', [small, big, unl], 12, true, unl],
    ['a paused volume does not raise the largest', [small, big, pausedHuge, unl], 20, true, unl],
    ['above them with no unlimited plan covering the days', [small, big, weekUnl], 12, true, null],
    ['no prepaid plan at all: any need counts as unlimited', [unl], 0.5, true, unl],
  ])('%s', (_name, plans, gb, isUnlimited, chosen) => {
    const need = recommendForNeed(plans, gb, 10);
    expect(need.unlimited).toBe(isUnlimited);
    expect(need.choice?.plan ?? null).toBe(chosen);
  });
});

// At 420 MB a day each 5-day leg needs 2.5 GB and the 10-day trip needs 5 GB, so the 5 GB country
// plans and the 10 GB regional plans qualify on volume. What varies between the cases is length,
// price and which plans exist.
describe('the trip comparison', () => {
  const europe: TripRegion = { code: 'RG-EUROPE', countries: ['FR', 'ES', 'IT'] };
  const world: TripRegion = { code: 'RG-WORLD', countries: ['FR', 'ES', 'IT', 'JP'] };
  const fr = plan({ destinationCode: 'FR', days: 7, dataGb: 5, price: 10 });
  const es = plan({ destinationCode: 'ES', days: 7, dataGb: 5, price: 8 });
  const legs = [
    { code: 'FR', days: 5 },
    { code: 'ES', days: 5 },
  ];
  // The larger region is listed first on purpose: a search that simply took the first region
  // holding the legs would choose the wrong one below.
  const base = { legs, regions: [world, europe], mbPerDay: 420 };

  // The legs cost 1,000 and 800, so 1,800 together against 2,500 for the region, and the
  // combination wins.
  test('legs in order with their costs, and the region that holds them all', () => {
    const eu = plan({ destinationCode: 'RG-EUROPE', days: 15, dataGb: 10, price: 25 });
    const trip = planTrip({ ...base, plans: [fr, es, eu] });
    expect(trip.totalDays).toBe(10);
    expect(trip.combo.map((c) => c?.plan)).toEqual([fr, es]);
    expect(trip).toMatchObject({ comboTotal: 1800, comboOk: true, recommend: 'combo' });
    expect(trip.regional).toMatchObject({ plan: eu, regionCode: 'RG-EUROPE', costMinor: 2500 });
  });

  // Region size is settled before price: the larger region would cost 500 instead of 2,500 and is
  // still passed over. Comparing prices across regions would break this rule.
  test('the smallest region with a covering plan wins, even against a cheaper larger one', () => {
    const eu = plan({ destinationCode: 'RG-EUROPE', days: 15, dataGb: 10, price: 25 });
    const cheapWorld = plan({ destinationCode: 'RG-WORLD', days: 15, dataGb: 10, price: 5 });
    expect(planTrip({ ...base, plans: [cheapWorld, eu] }).regional?.regionCode).toBe('RG-EUROPE');
  });

  // The 3-day plan cannot cover the 10-day trip, so the search moves on to the larger region. Its
  // 3,000 is then compared with 1,800 for the two legs.
  test('a smaller region without a covering plan gives way to the next', () => {
    const shortEu = plan({ destinationCode: 'RG-EUROPE', days: 3, dataGb: 10, price: 5 });
    const wide = plan({ destinationCode: 'RG-WORLD', days: 15, dataGb: 10, price: 30 });
    const trip = planTrip({ ...base, plans: [fr, es, shortEu, wide] });
    expect(trip.regional).toMatchObject({ plan: wide, regionCode: 'RG-WORLD' });
    expect(trip.recommend).toBe('combo');
  });

  // Both sides cost 1,800 here, so the comparison must include equality in favour of the single
  // plan.
  test('a region costing exactly the combination is recommended', () => {
    const eu = plan({ destinationCode: 'RG-EUROPE', days: 15, dataGb: 10, price: 18 });
    expect(planTrip({ ...base, plans: [fr, es, eu] }).recommend).toBe('regional');
  });

  // The missing leg stays in the list as null, keeping positions aligned with the legs, and the
  // total holds just the 1,000 of the leg that was found. That total is therefore not a trip price
  // unless comboOk is true. With no region either, the recommendation falls back to 'combo', so
  // that value alone does not mean a usable combination exists.
  test('a leg without a plan spoils the combination; the region is recommended when there is one', () => {
    const eu = plan({ destinationCode: 'RG-EUROPE', days: 15, dataGb: 10, price: 99 });
    const withRegion = planTrip({ ...base, plans: [fr, eu] });
    expect(withRegion).toMatchObject({ comboOk: false, comboTotal: 1000, recommend: 'regional' });
    expect(withRegion.combo[1]).toBeNull();
    expect(planTrip({ ...base, plans: [fr] })).toMatchObject({
      comboOk: false,
      regional: null,
      recommend: 'combo',
    });
  });

  // The legs add up to 10 days, but the given 12 replaces that sum: 2 a day for 12 days is 2,400.
  test('the region is priced for the whole trip: the given total days and its volume', () => {
    const eu = plan({
      destinationCode: 'RG-EUROPE',
      perDay: true,
      days: 1,
      price: 2,
      kind: 'unlimited',
      dataGb: null,
    });
    const trip = planTrip({ ...base, plans: [eu], totalDays: 12 });
    expect(trip.regional).toMatchObject({ days: 12, costMinor: 2400 });
  });

  // An empty list of legs must not count as a complete combination, which a bare check that each
  // leg has a plan would conclude. The region also stays null, although an empty trip fits inside
  // it.
  test('no legs: nothing to combine and no region', () => {
    const eu = plan({ destinationCode: 'RG-EUROPE' });
    expect(planTrip({ ...base, legs: [], plans: [eu] })).toMatchObject({
      totalDays: 0,
      combo: [],
      comboOk: false,
      regional: null,
      recommend: 'combo',
    });
  });
});
