/*
 * Checks the rules behind buying for a company: which destinations are offered and found by a
 * search, how the quantity steps, and what the quote request, the checkout parameters and the
 * price text contain. The searches run on the list the offering rule built, so its name order
 * carries through to their results. Plans come from the checkout fixtures, and nothing is rendered
 * or fetched.
 */
import { makePlan, perDayPlan } from '@/features/checkout/__tests__/checkoutFixtures';

import {
  checkoutParams,
  companyQuoteRequest,
  offeredDestinations,
  searchOffered,
  stepQuantity,
  unitPriceText,
  type OfferedDestination,
} from '../companyBuyRules';

const NAMES: Record<string, string> = {
  FR: 'France',
  ES: 'Espagne',
  EG: 'Égypte',
  US: 'États-Unis',
  GB: 'Royaume-Uni',
  SN: 'Sénégal',
};
/**
 * A code without a name here shows as itself.
 */
const nameOf = (code: string) => NAMES[code] ?? code;
const plansOf = (...codes: string[]) => codes.map((destinationCode) => ({ destinationCode }));

describe('the destinations offered', () => {
  // FR and US come twice, so the seven plans must give five destinations.
  const plans = plansOf('FR', 'US', 'FR', 'ES', 'EG', 'US', 'GB');

  // By plain character codes, É sorts after every unaccented letter, which would put Égypte and
  // États-Unis below Royaume-Uni.
  test('each code once, sorted in the language’s collation, so an accented capital sorts as its letter', () => {
    expect(offeredDestinations(plans, [], nameOf, 'fr-FR').map((d) => d.name)).toEqual([
      'Égypte',
      'Espagne',
      'États-Unis',
      'France',
      'Royaume-Uni',
    ]);
  });

  // An empty allowed list means no restriction, not that nothing is allowed. The result follows
  // the names, not the allowed list: FR, ES comes back as ES, FR because Espagne precedes France.
  it.each([
    { allowed: ['FR', 'ES'], codes: ['ES', 'FR'] },
    // Exact codes: a lower-cased or unknown code allows nothing more.
    { allowed: ['fr', 'ES', 'JP'], codes: ['ES'] },
    { allowed: [], codes: ['EG', 'ES', 'US', 'FR', 'GB'] },
  ])('allowed $allowed offers $codes', ({ allowed, codes }) => {
    expect(offeredDestinations(plans, allowed, nameOf, 'fr-FR').map((d) => d.code)).toEqual(codes);
  });

  // Intl throws a RangeError on such a tag, so the rule must survive it. The plans are given as
  // FR, ES, so getting ES first shows that they were really sorted.
  test('an unknown formatting tag still sorts', () => {
    expect(offeredDestinations(plansOf('FR', 'ES'), [], nameOf, 'not a tag!').map((d) => d.code)).toEqual([
      'ES',
      'FR',
    ]);
  });
});

describe('searching the destinations', () => {
  const list = offeredDestinations(plansOf('FR', 'ES', 'EG', 'US', 'GB', 'SN'), [], nameOf, 'fr-FR');
  const codes = (text: string) => searchOffered(list, text).map((d) => d.code);

  it.each([
    ['', ['EG', 'ES', 'US', 'FR', 'GB', 'SN']],
    ['  FRAN ', ['FR']],
    // The code alone finds the country whose name does not hold those letters.
    ['gb', ['GB']],
    ['Gb', ['GB']],
    // A part of a code is not a code.
    ['g', ['EG', 'ES', 'SN']],
    // Accents count: no folding.
    ['senegal', []],
    ['sénégal', ['SN']],
    ['états', ['US']],
    ['etats', []],
  ])('%j finds %j', (text, expected) => {
    // The text is trimmed and its case ignored. For 'g', Égypte, Espagne and Sénégal match by a
    // letter of their names, while GB stays out because Royaume-Uni has no g.
    expect(codes(text)).toEqual(expected);
  });

  test('at most 30 rows, the first in name order; the search narrows them', () => {
    // Two-digit padding makes text order equal number order; without it Pays 10 could sort before
    // Pays 2.
    const many: OfferedDestination[] = Array.from({ length: 40 }, (_, i) => ({
      code: `C${i}`,
      name: `Pays ${String(i).padStart(2, '0')}`,
    }));
    const shown = searchOffered(many, '');
    expect(shown).toHaveLength(30);
    expect(shown[29].name).toBe('Pays 29');
    // Pays 30 to Pays 39 all lie beyond the first thirty rows, so the filter has to run before the
    // cut.
    expect(searchOffered(many, 'pays 3').map((d) => d.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Pays 3${i}`),
    );
  });
});

describe('the quantity', () => {
  // The result stays within 1 and 100: a step past either end gives the same quantity back.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [99, 1, 100],
    [100, 1, 100],
    [100, -1, 99],
  ] as const)('%i %i gives %i', (quantity, delta, expected) => {
    expect(stepQuantity(quantity, delta)).toBe(expected);
  });
});

describe('the quote asked and the checkout opened', () => {
  const prepaid = makePlan({ id: 'fr-3gb' });
  // Bounds of 10 and 30 days make the clamp visible: 7 becomes 10, 45 becomes 30, and 12 passes as
  // it is.
  const daily = { ...perDayPlan, minDays: 10, maxDays: 30 };

  test('the quote is that of one eSIM on the company’s account; days only for a per-day plan, clamped', () => {
    // The 7 days passed for a prepaid plan must not appear in the request.
    expect(companyQuoteRequest(prepaid, 7, 'co-1')).toEqual({
      planId: 'fr-3gb',
      companyId: 'co-1',
      paymentMethod: 'card',
      useWallet: false,
      payShortfallPersonally: false,
    });
    expect(companyQuoteRequest(daily, 7, 'co-1')).toMatchObject({ planId: daily.id, days: 10 });
    expect(companyQuoteRequest(daily, 45, 'co-1').days).toBe(30);
  });

  // Parameters are strings. A quantity of 1 is left out, and so are the days of a prepaid plan,
  // even when 12 is passed; a per-day plan carries its clamped days.
  it.each([
    { plan: prepaid, days: 7, quantity: 1, params: { planId: 'fr-3gb', companyId: 'co-1' } },
    {
      plan: prepaid,
      days: 12,
      quantity: 3,
      params: { planId: 'fr-3gb', companyId: 'co-1', quantity: '3' },
    },
    { plan: daily, days: 7, quantity: 1, params: { planId: daily.id, companyId: 'co-1', days: '10' } },
    {
      plan: daily,
      days: 12,
      quantity: 100,
      params: { planId: daily.id, companyId: 'co-1', days: '12', quantity: '100' },
    },
  ])('$plan.id for $days days × $quantity', ({ plan, days, quantity, params }) => {
    expect(checkoutParams(plan, 'co-1', days, quantity)).toEqual(params);
  });
});

describe('texts of the price card', () => {
  it.each([
    [1, '€12.00'],
    [2, '2 × €12.00'],
    [3, '3 × €12.00'],
  ])('%i eSIM(s): %s', (quantity, text) => {
    expect(unitPriceText(quantity, '€12.00')).toBe(text);
  });
});
