import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { TopupOptions } from '@/core/api/orders';
import { format, getDictionary } from '@/core/i18n';
import type { PaymentMethod } from '@/core/payments/wallet';

import {
  addDaysLabel,
  checkoutParams,
  oneTapRequest,
  perDayNote,
  priceFor,
  purchaseKeyOf,
  shortCardText,
  sortedOptions,
  startDays,
  topupBody,
  topupTitle,
  volumeText,
  type TopupPlanOption,
} from '../topupRules';

const t = getDictionary('fr');
const price = (amount: number) => `${amount.toFixed(2)} $`;
const data = (gb: number | null) => `${gb} Go`;

const options = (over: Partial<TopupOptions> = {}): TopupOptions => ({
  mode: 'PLANS',
  available: true,
  unavailableCode: null,
  days: null,
  daysQuote: null,
  current: { destinationCode: 'FR', planId: 'fr-3gb-15d', label: 'France 3 Go · 15 jours' },
  plans: [],
  ...over,
});
const option = (
  planId: string,
  priceMinor: number,
  over: Partial<TopupPlanOption> = {},
): TopupPlanOption => ({
  planId,
  kind: 'prepaid',
  tier: 'STANDARD',
  dataGb: 3,
  days: 15,
  priceMinor,
  ...over,
});
const card = (id: string, over: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: false,
  ...over,
});

describe('what the body offers', () => {
  const range = { min: 1, max: 30, available: true };
  it.each([
    [
      'unavailable, not top-upable',
      options({ available: false, unavailableCode: 'ESIM_NOT_TOPUPABLE' }),
      { kind: 'unavailable', text: t.topup.errNotTopupable },
    ],
    [
      'unavailable, another code',
      options({ available: false, unavailableCode: 'PROVIDER_DOWN' }),
      { kind: 'unavailable', text: t.topup.unavailable },
    ],
    [
      'unavailable days, no code',
      options({ mode: 'DAYS', available: false, days: range }),
      { kind: 'unavailable', text: t.topup.unavailable },
    ],
    [
      'days whose own days cannot be bought',
      options({ mode: 'DAYS', days: { ...range, available: false } }),
      { kind: 'unavailable', text: t.topup.unavailable },
    ],
    ['days with a range', options({ mode: 'DAYS', days: range }), { kind: 'days', min: 1, max: 30 }],
    ['days without a range', options({ mode: 'DAYS', days: null }), { kind: 'plans' }],
    ['any other mode', options({ mode: 'VOLUME' }), { kind: 'plans' }],
  ])('%s', (_name, given, expected) => {
    expect(topupBody(t, given)).toEqual(expected);
  });

  it('titles the screen by its mode', () => {
    expect([null, options(), options({ mode: 'DAYS' })].map((o) => topupTitle(t, o))).toEqual([
      t.misc.topUpTitle,
      t.misc.topUpTitle,
      t.daily.addDays,
    ]);
  });
});

describe('the count of days', () => {
  it.each([
    [1, 30, 7],
    [10, 30, 10],
    [1, 5, 5],
    [7, 7, 7],
  ])('a range of %i to %i starts at %i', (min, max, expected) => {
    expect(startDays({ min, max })).toBe(expected);
  });

  it('shows a price only beside the count it was asked for', () => {
    const quote = { priceMinor: 3000, perDayMinor: 300 };
    expect(priceFor({ days: 10, quote, error: null }, 10)).toEqual({ quote, error: null });
    expect(priceFor({ days: 9, quote, error: null }, 10)).toEqual({ quote: null, error: null });
    expect(priceFor({ days: 9, quote: null, error: 'boom' }, 10)).toEqual({ quote: null, error: null });
    expect(priceFor(null, 10)).toEqual({ quote: null, error: null });
  });

  it('labels the footer and the footnote with the price once known', () => {
    const quote = { priceMinor: 2100, perDayMinor: 300 };
    expect(addDaysLabel(t, price, 7, null)).toBe(`${t.daily.addDays} · 7 ${t.common.days}`);
    expect(addDaysLabel(t, price, 1, quote)).toBe(
      `${t.daily.addDays} · 1 ${t.common.day} · 21.00 $ ${t.common.ttc}`,
    );
    expect(perDayNote(t, price, null)).toBe(t.errors.loading);
    expect(perDayNote(t, price, quote)).toBe('soit 3.00 $ par jour en moyenne');
  });
});

describe('the plan list', () => {
  it('lists from the cheapest, equal prices in the service order', () => {
    const listed = sortedOptions([option('a', 1200), option('b', 500), option('c', 900), option('d', 500)]);
    expect(listed.map((o) => o.planId)).toEqual(['b', 'd', 'c', 'a']);
  });

  it.each([
    ['premium', option('u', 1, { kind: 'unlimited', tier: 'PREMIUM', dataGb: null }), t.daily.premium],
    ['unlimited', option('u', 1, { kind: 'unlimited', tier: 'STANDARD', dataGb: null }), t.common.unlimited],
    ['fixed', option('v', 1, { dataGb: 5 }), '+5 Go'],
  ])('names what a %s option adds', (_kind, given, expected) => {
    expect(volumeText(t, given, data)).toBe(expected);
  });
});

describe('the saved card', () => {
  it.each([
    [{ brand: 'visa', last4: '4242' }, 'Visa •• 4242'],
    [{ brand: 'AMEX', last4: '0005' }, 'American Express •• 0005'],
    [{ brand: 'elo', last4: '1111' }, 'Elo •• 1111'],
    [{ brand: undefined, last4: '4242' }, `${t.cardPay.methods.unknownBrand} •• 4242`],
    [{ brand: 'visa', last4: undefined }, 'Visa •• ····'],
  ])('%o reads %s', (given, expected) => {
    expect(shortCardText(t, given)).toBe(expected);
  });
});

describe('what a choice sends', () => {
  it('keys a choice by plan and count of days', () => {
    expect([purchaseKeyOf('fr-3gb'), purchaseKeyOf('jp-daily', 8)]).toEqual(['fr-3gb|', 'jp-daily|8']);
  });

  it('passes days to the checkout only when days are bought', () => {
    expect(checkoutParams('e1', 'fr-3gb')).toEqual({ planId: 'fr-3gb', topup: 'e1' });
    expect(checkoutParams('e1', 'jp-daily', 8)).toEqual({ planId: 'jp-daily', topup: 'e1', days: '8' });
  });

  it('buys with the saved card, no wallet, no renewal, the waiver accepted', () => {
    const plan = makePlan({ id: 'fr-3gb' });
    const request = oneTapRequest(
      t,
      plan,
      { planId: 'fr-3gb', priceMinor: 500, label: 'x' },
      'e1',
      card('pm-1', { brand: undefined, last4: undefined }),
      'k1',
    );
    expect(request).toEqual({
      plan,
      paymentMethod: 'card',
      useWallet: false,
      autoRenew: false,
      topupEsimId: 'e1',
      idempotencyKey: 'k1',
      withdrawalWaiverAccepted: true,
      savedCard: {
        id: 'pm-1',
        brand: null,
        last4: null,
        label: format(t.cardPay.methods.card, { brand: t.cardPay.methods.unknownBrand, last4: '····' }),
      },
    });
  });

  it.each([
    [true, 8, 8],
    [false, 8, undefined],
  ])('a plan sold by the day (%s) sends the days', (perDay, days, expected) => {
    const plan = makePlan({ id: 'p', perDay });
    const request = oneTapRequest(
      t,
      plan,
      { planId: 'p', priceMinor: 500, label: 'x', days },
      'e1',
      card('pm-1'),
      'k',
    );
    expect(request.days).toBe(expected);
  });
});
