import type { Bundle, BundleRequest } from '@/core/api/orders';
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';
import type { CardIntentRequest } from '@/core/payments/cardIntent';
import { CARD_SHEET_NOT_MOUNTED, type CardSummary } from '@/core/payments/cardSheet';
import { CardPayError } from '@/core/payments/cardRules';

import {
  attemptFor,
  balanceOf,
  bundleBody,
  bundleClientSecret,
  bundleQuoteKey,
  payForBundle,
  type BundleAttempt,
  type BundlePayDeps,
  type BundlePayInput,
} from '../bundleCheckout';
import { makeBundleQuote as bundleQuote } from './checkoutFixtures';

const t = getDictionary('fr');
const VISA: CardSummary = { brand: 'visa', last4: '4242' };
const LINES = [{ planId: 'sn-3gb-7d' }, { planId: 'ci-daily', days: 4 }];

function bundle(over: Partial<Bundle> = {}, payment: Partial<Bundle['payment']> = {}): Bundle {
  return {
    id: 'bdl-1',
    number: 'BN-100001',
    status: 'AWAITING_PAYMENT',
    payment: { status: 'PENDING', nextAction: null, clientSecret: null, amountMinor: 2000, ...payment },
    orders: [],
    ...over,
  };
}

function deps(read: Bundle = bundle()) {
  let keys = 0;
  const d = {
    t,
    makeKey: jest.fn(() => `key-${++keys}`),
    createBundle: jest.fn(async (_request: BundleRequest) => ({ id: 'bdl-1' })),
    getBundle: jest.fn(async () => read),
    payBundle: jest.fn(async () => undefined),
    confirmCardIntent: jest.fn(async (request: CardIntentRequest): Promise<CardSummary> => {
      await request.confirmMock(VISA);
      return VISA;
    }),
    track: jest.fn(),
    successHaptic: jest.fn(),
    noteApiError: jest.fn(),
    setAttempt: jest.fn(),
    setPaying: jest.fn(),
    setPayError: jest.fn(),
    toTracking: jest.fn(),
  } satisfies BundlePayDeps;
  return d;
}

const input = (over: Partial<BundlePayInput> = {}): BundlePayInput => ({
  lines: LINES,
  useWallet: false,
  quote: bundleQuote(),
  waiver: true,
  attempt: null,
  ...over,
});

describe('bundle checkout rules', () => {
  test('only a signed-in user with lines has a quote key, the lines and wallet choice as JSON', () => {
    expect(bundleQuoteKey(false, LINES, false)).toBeNull();
    expect(bundleQuoteKey(true, [], true)).toBeNull();
    expect(JSON.parse(bundleQuoteKey(true, LINES, true)!)).toEqual({ lines: LINES, useWallet: true });
  });

  test('an attempt is kept for the same body and made anew for another', () => {
    const makeKey = jest.fn(() => 'fresh');
    const kept: BundleAttempt = { body: bundleBody(LINES, true), key: 'old' };
    expect(attemptFor(kept, bundleBody(LINES, true), makeKey)).toBe(kept);
    expect(attemptFor(kept, bundleBody(LINES, false), makeKey)).toEqual({
      body: bundleBody(LINES, false),
      key: 'fresh',
    });
    expect(attemptFor(null, bundleBody(LINES, true), makeKey).key).toBe('fresh');
  });

  test.each([
    [{ balanceMinor: 1500 }, 1500],
    [{ balanceMinor: 0 }, 0],
    [{ balanceMinor: -20 }, 0],
    [{ balanceMinor: '1500' }, 0],
    [{}, 0],
    [null, 0],
  ])('the wallet %j reads as a balance of %i', (wallet, expected) => {
    expect(balanceOf(wallet as never)).toBe(expected);
  });

  test.each([
    ['stripe_sdk', 'pi_secret'],
    [{ type: 'stripe_sdk' }, 'pi_secret'],
    [{ type: 'redirect_to_url' }, null],
    ['use_stripe_sdk', null],
    [null, null],
  ])('a next action %j hands the client secret %p to the provider', (nextAction, expected) => {
    expect(bundleClientSecret(bundle({}, { nextAction, clientSecret: 'pi_secret' }).payment)).toBe(expected);
  });
});

describe('paying for a bundle', () => {
  test('creates with a new key, confirms the pending payment in the card sheet, then leaves for tracking', async () => {
    const d = deps();
    expect(await payForBundle(input(), d)).toBe('left');
    expect(d.createBundle).toHaveBeenCalledWith({
      lines: LINES,
      useWallet: false,
      paymentMethod: 'card',
      idempotencyKey: 'key-1',
      withdrawalWaiverAccepted: true,
    });
    expect(d.getBundle).toHaveBeenCalledWith('bdl-1');
    expect(d.confirmCardIntent).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'payment',
        clientSecret: null,
        method: 'card',
        amountMinor: 2000,
        label: '2 eSIM, une par pays, en un seul paiement.',
      }),
    );
    expect(d.confirmCardIntent.mock.calls[0][0].retryInline).toBeUndefined();
    expect(d.payBundle).toHaveBeenCalledWith('bdl-1', {
      brand: 'visa',
      last4: '4242',
      failureCode: undefined,
    });
    expect(d.track.mock.calls).toEqual([
      ['payment_submitted', { bundle: true, lines: 2 }],
      ['purchase_succeeded', { bundle: true, lines: 2 }],
    ]);
    expect(d.successHaptic).toHaveBeenCalledTimes(1);
    expect(d.toTracking).toHaveBeenCalledWith('bdl-1');
    // The screen goes away: paying is never turned off.
    expect(d.setPaying.mock.calls).toEqual([[true]]);
  });

  test('the simulated gateway hears of a refusal the sheet played, and of a payment without a card', async () => {
    const d = deps();
    d.confirmCardIntent.mockImplementationOnce(async (request) => {
      await request.confirmMock({ brand: 'visa', last4: '0002' }, 'card_declined');
      await request.confirmMock(null);
      return { brand: null, last4: null };
    });
    await payForBundle(input(), d);
    expect(d.payBundle.mock.calls).toEqual([
      ['bdl-1', { brand: 'visa', last4: '0002', failureCode: 'card_declined' }],
      ['bdl-1', null],
    ]);
  });

  test.each([
    ['without a quote', input({ quote: null }), null],
    ['without the waiver', input({ waiver: false }), t.withdrawal.required],
  ])('%s nothing is sent', async (_case, given, text) => {
    const d = deps();
    expect(await payForBundle(given, d)).toBe('stopped');
    expect(d.createBundle).not.toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
    expect(d.setPayError.mock.calls).toEqual(text ? [[text]] : []);
  });

  test.each([
    ['already paid', bundle({ status: 'PAID' }, { status: 'SUCCEEDED' })],
    ['paid by the wallet', bundle({ status: 'AWAITING_PAYMENT' }, { status: 'SUCCEEDED', amountMinor: 0 })],
  ])('a bundle read back %s is tracked without a card', async (_case, read) => {
    const d = deps(read);
    expect(await payForBundle(input(), d)).toBe('left');
    expect(d.confirmCardIntent).not.toHaveBeenCalled();
    expect(d.toTracking).toHaveBeenCalledWith('bdl-1');
  });

  test.each(['FAILED', 'CANCELLED', 'REFUNDED'])(
    'a bundle read back %s is a payment failure and drops its attempt, so the next press buys anew',
    async (status) => {
      const d = deps(bundle({ status }));
      const kept: BundleAttempt = { body: bundleBody(LINES, false), key: 'old' };
      expect(await payForBundle(input({ attempt: kept }), d)).toBe('failed');
      expect(d.createBundle.mock.calls[0][0].idempotencyKey).toBe('old');
      expect(d.setAttempt.mock.calls).toEqual([[kept], [null]]);
      expect(d.setPayError).toHaveBeenLastCalledWith(t.errors.payment);
      expect(d.setPaying).toHaveBeenLastCalledWith(false);
      expect(d.successHaptic).not.toHaveBeenCalled();
      expect(d.toTracking).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['FAILED', t.errors.payment, true],
    ['CANCELLED', t.errors.payment, true],
    ['REQUIRES_REVIEW', t.errors.generic, false],
    [undefined, t.errors.generic, false],
  ])(
    'a bundle still awaiting a payment %s: no card, no success, no tracking; a new key only once it failed',
    async (status, text, renewed) => {
      const read = bundle({}, { status: status as string });
      const d = deps(read);
      const kept: BundleAttempt = { body: bundleBody(LINES, false), key: 'old' };
      expect(await payForBundle(input({ attempt: kept }), d)).toBe('failed');
      expect(d.confirmCardIntent).not.toHaveBeenCalled();
      expect(d.successHaptic).not.toHaveBeenCalled();
      expect(d.toTracking).not.toHaveBeenCalled();
      expect(d.track.mock.calls.map(([name]) => name)).toEqual(['payment_submitted']);
      expect(d.setPayError).toHaveBeenLastCalledWith(text);
      expect(d.setPaying).toHaveBeenLastCalledWith(false);
      expect(d.setAttempt.mock.calls).toEqual(renewed ? [[kept], [null]] : [[kept]]);
    },
  );

  test.each([
    ['a closed card sheet', new CardPayError('cancelled'), t.cardPay.errors.cancelled],
    ['no card sheet shown', new Error(CARD_SHEET_NOT_MOUNTED), t.errors.generic],
    ['no connection', new ApiError(0, 'NETWORK_ERROR', 'offline'), t.errors.network],
    ['a sales pause', new ApiError(409, 'SALES_PAUSED', 'paused'), t.service.pausedBody],
  ])(
    'after %s the text shows, the service status hears of it and the attempt stays',
    async (_c, error, text) => {
      const d = deps();
      d.confirmCardIntent.mockRejectedValueOnce(error);
      expect(await payForBundle(input(), d)).toBe('failed');
      expect(d.noteApiError).toHaveBeenCalledWith(error);
      expect(d.setPayError).toHaveBeenLastCalledWith(text);
      expect(d.setPaying).toHaveBeenLastCalledWith(false);
      expect(d.setAttempt.mock.calls).toEqual([[{ body: bundleBody(LINES, false), key: 'key-1' }]]);
      expect(d.track.mock.calls.map(([name]) => name)).toEqual(['payment_submitted']);
    },
  );

  test('a refused creation shows its text and sends no read', async () => {
    const d = deps();
    d.createBundle.mockRejectedValueOnce(new ApiError(409, 'COUNTRY_PAUSED', 'paused'));
    expect(await payForBundle(input(), d)).toBe('failed');
    expect(d.getBundle).not.toHaveBeenCalled();
    expect(d.setPayError).toHaveBeenLastCalledWith(t.service.countryPaused);
  });
});
