/*
 * Pins down the plan rules the catalogue exports: choosing, sorting and pausing plans, limiting
 * day counts, and writing networks, prices and what is left on an eSIM. Plans are built from one
 * fixture, so a case names only the fields that decide its outcome. Results are mostly compared as
 * lists of ids, which checks selection and order together. Where plans are copied, the tests also
 * look at object identity, because unchanged records are expected to come back as the same
 * objects.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Esim, Plan } from '@/core/api/records';
import {
  bestNetworkSpeed,
  cheapestFor,
  clampDays,
  dayRange,
  daysLeft,
  findPlan,
  formatPrice,
  gbLeft,
  needPlan,
  networkLabel,
  plansFor,
  recommendPlan,
  unlimitedOfTier,
  withPausedCountries,
} from '@/core/catalog';

// Five gigabytes for thirty days at 10, unless a case says otherwise.
const plan = (id: string, extra: Partial<Plan> = {}): Plan =>
  makePlan({ id, dataGb: 5, days: 30, price: 10, ...extra });

/**
 * Reduces plans to their ids, so a failed comparison shows which plan is missing or out of order.
 */
const ids = (plans: readonly Plan[]) => plans.map((p) => p.id);

describe('plans of a destination', () => {
  // The cheapest entries are decoys: the paused one costs 1, the European one 2 and the Spanish
  // one 3, so picking by price alone would miss the French plans on sale.
  const plans = [
    plan('fr-a', { price: 9 }),
    plan('es-a', { destinationCode: 'ES', price: 3 }),
    plan('fr-b', { price: 7 }),
    plan('fr-c', { price: 7 }),
    plan('fr-paused', { price: 1, salesPaused: true }),
    plan('eu', { destinationCode: 'RG-EUROPE', price: 2 }),
  ];

  test('plansFor and findPlan match exactly', () => {
    // Paused plans are still listed here; leaving them out is up to the functions that choose a
    // plan.
    expect(ids(plansFor(plans, 'FR'))).toEqual(['fr-a', 'fr-b', 'fr-c', 'fr-paused']);
    expect(plansFor(plans, 'fr')).toEqual([]);
    expect(findPlan(plans, 'eu')?.destinationCode).toBe('RG-EUROPE');
    expect(findPlan(plans, 'nope')).toBeUndefined();
  });

  test('cheapestFor skips paused plans and keeps the first of equal prices', () => {
    // fr-b and fr-c both cost 7, and fr-b comes first in the list.
    expect(cheapestFor(plans, 'FR')?.id).toBe('fr-b');
    expect(cheapestFor([plan('only', { salesPaused: true })], 'FR')).toBeUndefined();
    expect(cheapestFor(plans, 'JP')).toBeUndefined();
  });
});

describe('recommendPlan', () => {
  const plans = [
    plan('3gb', { dataGb: 3, price: 5 }),
    plan('10gb-short', { dataGb: 10, days: 7, price: 6 }),
    plan('10gb', { dataGb: 10, price: 12 }),
    plan('unl', { kind: 'unlimited', dataGb: null, price: 15 }),
    plan('unl-twin', { kind: 'unlimited', dataGb: null, price: 15 }),
    plan('unl-short', { kind: 'unlimited', dataGb: null, days: 5, price: 8 }),
    plan('unl-paused', { kind: 'unlimited', dataGb: null, price: 1, salesPaused: true }),
    plan('5gb-paused', { dataGb: 5, price: 2, salesPaused: true }),
  ];

  // For 10 days and 5 GB, the 3 GB plan is too small, 10gb-short lasts only 7 days and 5gb-paused
  // is not on sale. That leaves 10gb at 12 ahead of the unlimited plans at 15. For 60 days nothing
  // qualifies, as the longest plan lasts 30.
  test.each([
    ['5 GB for 10 days skips the 3 GB plan', 10, 5, '10gb'],
    ['an unlimited need ignores prepaid plans', 10, null, 'unl'],
    ['an unlimited need of a few days', 5, null, 'unl-short'],
    ['a need larger than any volume falls to unlimited', 10, 50, 'unl'],
    ['no plan long enough', 60, 1, undefined],
  ])('%s', (_label, days, gb, expected) => {
    expect(recommendPlan(plans, 'FR', days, gb)?.id).toBe(expected);
  });

  test('equal prices keep list order, and a paused plan is never recommended', () => {
    const twins = [plan('first', { price: 4 }), plan('second', { price: 4 })];
    expect(recommendPlan(twins, 'FR', 1, 1)?.id).toBe('first');
    expect(recommendPlan([plan('paused', { salesPaused: true })], 'FR', 1, 1)).toBeUndefined();
  });

  // A null volume on a prepaid plan must not be read as unlimited: it fails a need of 1 GB and
  // meets only a need of 0.
  test('a prepaid plan without volume counts as 0 GB', () => {
    expect(recommendPlan([plan('none', { dataGb: null })], 'FR', 1, 1)).toBeUndefined();
    expect(recommendPlan([plan('none', { dataGb: null })], 'FR', 1, 0)?.id).toBe('none');
  });
});

describe('withPausedCountries', () => {
  const plans = [
    plan('fr'),
    plan('fr-lower', { destinationCode: 'fr' }),
    plan('eu', { destinationCode: 'RG-EUROPE' }),
    plan('de', { destinationCode: 'DE' }),
  ];

  // The destination code is compared without regard to case, so 'fr' is marked along with 'FR'.
  // The European plan is not, even though France belongs to that region.
  test('marks copies of the paused countries plans and keeps every other record', () => {
    const marked = withPausedCountries(plans, ['FR']);
    expect(marked).not.toBe(plans);
    expect(marked.map((p) => p.salesPaused)).toEqual([true, true, false, false]);
    // The marks must sit on copies; the plans passed in stay unpaused.
    expect(plans.every((p) => !p.salesPaused)).toBe(true);
    expect(marked[2]).toBe(plans[2]);
    expect(marked[3]).toBe(plans[3]);
  });

  test('an already paused plan stays the same record', () => {
    const paused = [plan('fr', { salesPaused: true })];
    expect(withPausedCountries(paused, ['FR'])[0]).toBe(paused[0]);
  });

  // Returning the same list lets a caller that compares by reference see that nothing changed.
  test('nothing paused gives the very same list', () => {
    expect(withPausedCountries(plans, [])).toBe(plans);
  });
});

describe('day range of a per-day plan', () => {
  // A minimum of 0 or null becomes 1, and the maximum is capped at 365. The minimum wins any
  // conflict: 400 with no maximum gives 400 to 400, and 20 with a maximum of 10 gives 20 to 20.
  test.each([
    [0, 500, 1, 365],
    [null, null, 1, 365],
    [3, 10, 3, 10],
    [400, null, 400, 400],
    [20, 10, 20, 20],
  ])('minDays %p, maxDays %p gives %i..%i', (minDays, maxDays, min, max) => {
    expect(dayRange(plan('p', { minDays, maxDays }))).toEqual({ min, max });
  });

  // Days are rounded to the nearest whole number, halves upwards, and then held within the range;
  // NaN ends up at the minimum.
  test.each([
    [2.5, 3],
    [2.49, 2],
    [0, 1],
    [-4, 1],
    [1000, 10],
    [Number.NaN, 1],
  ])('clampDays(%p) gives %i within 1..10', (days, expected) => {
    expect(clampDays(plan('p', { minDays: 1, maxDays: 10 }), days)).toBe(expected);
  });

  test('clampDays without bounds stays within 1..365', () => {
    expect(clampDays(plan('p'), 0)).toBe(1);
    expect(clampDays(plan('p'), 1000)).toBe(365);
  });
});

describe('unlimitedOfTier', () => {
  const plans = [
    plan('prepaid', { tier: 'PREMIUM' }),
    plan('std-30', { kind: 'unlimited', days: 30, price: 20 }),
    plan('std-7-big', { kind: 'unlimited', days: 7, dailyDataGb: 2, price: 9 }),
    plan('std-7-small', { kind: 'unlimited', days: 7, dailyDataGb: 1, price: 12 }),
    plan('std-7-none-b', { kind: 'unlimited', days: 7, price: 8 }),
    plan('std-7-none-a', { kind: 'unlimited', days: 7, price: 5 }),
    plan('std-daily', { kind: 'unlimited', days: 90, perDay: true, tier: '' }),
    plan('prem-14', { kind: 'unlimited', days: 14, tier: 'PREMIUM' }),
    plan('prem-daily', { kind: 'unlimited', days: 30, perDay: true, tier: 'PREMIUM' }),
  ];

  // The 90-day per-day plan still leads. Among the 7-day plans, those without a daily volume come
  // first, by price (5 before 8). Then 1 GB a day precedes 2 GB although it costs more, 12 against
  // 9, because volume is compared before price.
  test('standard: per-day first, then days, daily volume and price', () => {
    expect(ids(unlimitedOfTier(plans, 'STANDARD'))).toEqual([
      'std-daily',
      'std-7-none-a',
      'std-7-none-b',
      'std-7-small',
      'std-7-big',
      'std-30',
    ]);
    // Any tier other than PREMIUM selects the same six standard plans, and a plan whose own tier
    // is empty counts as standard.
    expect(ids(unlimitedOfTier(plans, 'anything'))).toHaveLength(6);
  });

  test('premium keeps only premium unlimited plans', () => {
    expect(ids(unlimitedOfTier(plans, 'PREMIUM'))).toEqual(['prem-daily', 'prem-14']);
  });
});

describe('needPlan', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals would lose a
  // cent; the result has to be rounded.
  test.each([
    [12.99, 1299],
    [0.29, 29],
    [0.07, 7],
  ])('a price of %p dollars is %i cents on a copy', (price, cents) => {
    const original = plan('p', { price });
    const copy = needPlan(original);
    expect(copy).toEqual({ ...original, priceMinor: cents });
    expect(original).not.toHaveProperty('priceMinor');
  });
});

describe('network generations', () => {
  // Repeated types are merged and put in a fixed order whatever order they arrive in. The single
  // speed value is used only when the list of types is empty, and with neither the label is null.
  test.each([
    [['5G', '4G', '4G'], undefined, '4G / 5G'],
    [[], '4G', '4G'],
    [[], undefined, null],
    [['5G', 'LTE-M', '3G', 'NB-IoT'], '5G', 'LTE-M / NB-IoT / 3G / 5G'],
  ])('networkLabel of types %j and speed %p', (networkTypes, networkSpeed, label) => {
    expect(networkLabel(plan('p', { networkTypes, networkSpeed }))).toBe(label);
  });

  // A ranked generation beats a label outside the ranking, so 2G wins over LTE. When no label is
  // ranked the first one is kept, and plans without a speed are ignored.
  test.each([
    [['4G', '5G', '3G'], '5G'],
    [['LTE', '2G'], '2G'],
    [['LTE', 'NR'], 'LTE'],
    [[undefined, '3G', undefined], '3G'],
    [[undefined], null],
    [[], null],
  ])('bestNetworkSpeed of %j', (speeds, best) => {
    expect(bestNetworkSpeed(speeds.map((networkSpeed, i) => plan(`p${i}`, { networkSpeed })))).toBe(best);
  });
});

describe('formatPrice', () => {
  // The amounts are US dollars in every language; only the notation changes. The French and German
  // texts hold a no-break space before the symbol, and an ordinary space there would fail the
  // exact comparison.
  test.each([
    [12.5, undefined, '$12.50'],
    [12.5, 'en-GB', 'US$12.50'],
    [12.5, 'fr-FR', '12,50\u00a0$US'],
    [1299, 'de-DE', '1.299,00\u00a0$'],
    [3, 'ja-JP', '$3.00'],
  ])('%p in %s', (amount, tag, text) => {
    expect(formatPrice(amount, tag)).toBe(text);
  });
});

describe('what is left on an eSIM', () => {
  const now = Date.parse('2025-06-01T12:00:00Z');
  // The cast allows a partial record: only the fields that the two functions under test need are
  // filled in.
  const esim = (extra: Partial<Esim>) => ({ daysLeft: null, totalGb: 5, usedGb: 1, ...extra }) as Esim;

  // A count from the service wins over the expiry date, even when it is 0. Without one, the time
  // left is rounded up to whole days, so one millisecond counts as 1 and a day plus a second as 2,
  // while exactly three days stay 3.
  test.each([
    ['the service count, even 0 before the expiry', { daysLeft: 0, expiresAt: '2025-06-20T12:00:00Z' }, 0],
    ['the service count as given', { daysLeft: 4 }, 4],
    ['no count and no expiry', {}, 0],
    ['an expiry one millisecond ahead', { expiresAt: '2025-06-01T12:00:00.001Z' }, 1],
    ['an expiry a day and a second ahead', { expiresAt: '2025-06-02T12:00:01Z' }, 2],
    ['exactly three days ahead', { expiresAt: '2025-06-04T12:00:00Z' }, 3],
    ['a passed expiry', { expiresAt: '2025-05-01T00:00:00Z' }, 0],
    ['an unreadable expiry', { expiresAt: 'soon' }, 0],
  ])('daysLeft: %s', (_label, extra, days) => {
    expect(daysLeft(esim(extra), now)).toBe(days);
  });

  test('daysLeft counts from the current instant by default', () => {
    // One second short of two days still rounds up to 2, and the moments that pass before the call
    // do not change that.
    const inTwoDays = new Date(Date.now() + 2 * 86_400_000 - 1000).toISOString();
    expect(daysLeft(esim({ expiresAt: inTwoDays }))).toBe(2);
  });

  // Using more than the total gives 0, not a negative amount, and an eSIM without a total also
  // reports 0.
  test.each([
    [5, 1.25, 3.75],
    [5, 7, 0],
    [null, 3, 0],
  ])('gbLeft of %p GB with %p used is %p', (totalGb, usedGb, left) => {
    expect(gbLeft(esim({ totalGb, usedGb }))).toBe(left);
  });
});
