/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh after jest.resetModules */
import type { LoggedRequest } from '@/e2e/service/http';
import { issueEsim } from '@/e2e/service/routes/esims';
import { ordersModule, type StoredOrder } from '@/e2e/service/routes/orders';

import { rejectionOf } from '@/core/api/__tests__/orderFixtures';
import { loadClient, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import type { CardSummary } from '@/core/payments/cardSheet';

import type { PurchaseCalls, PurchaseRequest } from './purchase';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');
// The platform alert of the simulated bank authentication.
jest.mock('@/core/payments/dialogs', () => ({ askSimulated3ds: jest.fn() }));

const svc = startStandIn({ deliveryDelayMs: 150 });
afterEach(() => jest.restoreAllMocks());

// A short deadline in place of the app's, so a wait that runs out ends quickly here, and reads as
// often within it: the app reads every second of its 30.
const DEADLINE_MS = 1_500;
const POLL_MS = 100;

interface Loaded {
  purchase: (request: PurchaseRequest, over?: Partial<PurchaseCalls>) => Promise<string | null>;
  calls: PurchaseCalls;
  plan: (id: string) => import('@/core/api/records').Plan;
  sheet: typeof import('@/core/payments/cardSheet');
  sdk: typeof import('@/platform/__mocks__/stripe').stripeSdk;
  ask: jest.Mock;
  errorMessage: typeof import('@/core/errors').errorMessage;
  needsNewKey: typeof import('@/core/payments/orderPayment').purchaseNeedsNewKey;
  newKey: () => string;
}

async function load(options: { stripeKey?: string } = {}): Promise<Loaded> {
  loadClient(svc, () => {
    require('@/platform/buildConstants').buildConstants.env.stripePublishableKey = options.stripeKey ?? '';
    signIn(svc);
  });
  const mod: typeof import('./purchase') = require('./purchase');
  const orders: typeof import('@/core/api/orders') = require('@/core/api/orders');
  const esims: typeof import('@/core/api/esims') = require('@/core/api/esims');
  const plans = await require('@/core/api/catalog').listPlans();
  const calls: PurchaseCalls = {
    ...mod.purchaseCalls,
    waitForDelivery: (id) => orders.waitForDelivery(id, DEADLINE_MS, undefined, POLL_MS),
  };
  const context = {
    user: { id: 'user-1' },
    t: require('@/core/i18n').getDictionary('fr'),
    price: (amount: number) => `${amount.toFixed(2)} $`,
    refreshEsims: () => esims.listEsims().then(() => undefined),
    refreshEsim: (id: string) => esims.getEsim(id).then(() => undefined),
  };
  svc.control.log.length = 0;
  return {
    purchase: (request, over = {}) => mod.purchase(request, context, { ...calls, ...over }),
    calls,
    plan: (id) => plans.find((p: { id: string }) => p.id === id),
    sheet: require('@/core/payments/cardSheet'),
    sdk: require('@/platform/stripe').stripeSdk,
    ask: require('@/core/payments/dialogs').askSimulated3ds,
    errorMessage: require('@/core/errors').errorMessage,
    needsNewKey: require('@/core/payments/orderPayment').purchaseNeedsNewKey,
    newKey: orders.newIdempotencyKey,
  };
}

const fr = () => require('@/core/i18n').getDictionary('fr');
const WAIVER = { withdrawalWaiverAccepted: true, withdrawalWaiverVersion: '2026-10' };

const request = (l: Loaded, over: Partial<PurchaseRequest> = {}): PurchaseRequest => ({
  plan: l.plan('fr-3gb-15d'),
  paymentMethod: 'card',
  idempotencyKey: 'key-1',
  withdrawalWaiverAccepted: true,
  ...over,
});

const stored = (): StoredOrder[] => [...svc.handle.stateOf(ordersModule).orders.values()];
const only = (): StoredOrder => {
  const all = stored();
  expect(all).toHaveLength(1);
  return all[0];
};

/** The requests of the purchase, as "METHOD path", reads of the same order while waiting folded into one. */
function trail(): string[] {
  const out: string[] = [];
  for (const r of svc.control.log) {
    const line = `${r.method} ${r.path}`;
    if (line !== out[out.length - 1] || r.method !== 'GET') out.push(line);
  }
  return out;
}
const find = (method: string, path: RegExp): LoggedRequest[] =>
  svc.control.log.filter((r) => r.method === method && path.test(r.path));
const PAY = /^\/v1\/orders\/[^/]+\/pay$/;

/** What the provider's webhook does once it has taken the money. */
function paidMeanwhile(order: StoredOrder) {
  order.order.status = 'PAID';
  for (const p of order.order.payments) p.status = 'SUCCEEDED';
  order.paidAtMs = Date.now();
}

/** Makes the order's pending payment one the card-payment provider's SDK confirms. */
function onProvider(order: StoredOrder, clientSecret: string) {
  const payment = order.order.payments[0] as unknown as Record<string, unknown>;
  Object.assign(payment, { gateway: 'stripe', clientSecret, nextAction: { type: 'stripe_sdk' } });
}

/** Keeps a paid order where it is: its delivery never comes. */
function stuck(order: StoredOrder, status: 'CREATED' | 'PROVISIONING') {
  order.order.status = status;
  order.paidAtMs = status === 'CREATED' ? null : Date.now() + 3_600_000;
}

function sheetPaying(l: Loaded, card: CardSummary = { brand: 'visa', last4: '4242' }) {
  const seen: import('@/core/payments/cardSheet').CardSheetRequest[] = [];
  l.sheet.registerCardSheet(async (req) => {
    seen.push(req);
    await req.confirmMock(card);
    return card;
  });
  return seen;
}

describe('paths to a delivered eSIM, as the service sees them', () => {
  it('a card typed into the in-app sheet: one sheet, then the pay call with brand and last four digits', async () => {
    const l = await load();
    const seen = sheetPaying(l);
    const id = await l.purchase(request(l));

    const o = only();
    expect(id).toBe(o.order.esimId);
    expect(seen).toEqual([
      {
        kind: 'payment',
        amountMinor: o.order.totalMinor,
        confirmMock: expect.any(Function),
        retryInline: true,
      },
    ]);
    expect(trail()).toEqual([
      'POST /v1/orders',
      `GET /v1/orders/${o.order.id}`,
      `POST /v1/orders/${o.order.id}/pay`,
      `GET /v1/orders/${o.order.id}`,
      'GET /v1/esims',
      `GET /v1/esims/${id}`,
    ]);
    expect(find('POST', PAY)[0].body).toEqual({ simulateFailure: false, brand: 'visa', last4: '4242' });
    expect(find('POST', /^\/v1\/orders$/)[0].headers['idempotency-key']).toBe('key-1');
  });

  it('platform pay on the simulated gateway: no sheet, a pay call with no card data', async () => {
    const l = await load();
    l.sheet.registerCardSheet(() => Promise.reject(new Error('no sheet for platform pay')));
    const id = await l.purchase(request(l, { paymentMethod: 'google_pay' }));
    expect(id).toBe(only().order.esimId);
    expect(find('POST', PAY).map((r) => r.body)).toEqual([{ simulateFailure: false }]);
  });

  it('an order created already paid (the wallet covered it): no re-read, no pay call', async () => {
    const l = await load();
    // A credit that covers the whole price, as a full wallet would.
    svc.handle.stateOf(ordersModule).promoCodes.set('COVERED', 10_000);
    const id = await l.purchase(request(l, { promoCode: 'COVERED' }));
    const o = only().order;
    expect(id).toBe(o.esimId);
    expect(trail()).toEqual([
      'POST /v1/orders',
      `GET /v1/orders/${o.id}`,
      'GET /v1/esims',
      `GET /v1/esims/${id}`,
    ]);
    expect(find('POST', PAY)).toEqual([]);
  });

  it('an order paid between its creation and the re-read: nothing is confirmed, the wait starts at once', async () => {
    const l = await load();
    l.sheet.registerCardSheet(() => Promise.reject(new Error('nothing left to confirm')));
    const id = await l.purchase(request(l), {
      createOrder: async (r) => {
        const created = await l.calls.createOrder(r);
        paidMeanwhile(only());
        return created;
      },
    });
    expect(id).toBe(only().order.esimId);
    expect(find('POST', PAY)).toEqual([]);
    expect(find('GET', /^\/v1\/orders\//).length).toBeGreaterThanOrEqual(2);
  });

  it('a company account: the order keeps "company_account", its remainder goes through the card sheet', async () => {
    const l = await load();
    const seen = sheetPaying(l);
    const id = await l.purchase(
      request(l, {
        paymentMethod: 'company_account',
        companyId: 'co-1',
        beneficiaryUserId: 'user-1',
        purchaseOrderRef: 'PO-77',
        saveCard: false,
      }),
    );
    expect(id).toBe(only().order.esimId);
    expect(find('POST', /^\/v1\/orders$/)[0].body).toEqual({
      planId: 'fr-3gb-15d',
      paymentMethod: 'company_account',
      useWallet: true,
      companyId: 'co-1',
      beneficiaryUserId: 'user-1',
      payShortfallPersonally: false,
      purchaseOrderRef: 'PO-77',
      ...WAIVER,
      channel: 'android',
    });
    // The in-app sheet is the card's alone.
    expect(seen).toHaveLength(1);
  });

  it('for another member of the company: null, and no eSIM is read', async () => {
    const l = await load();
    sheetPaying(l);
    const answer = await l.purchase(
      request(l, { paymentMethod: 'company_account', companyId: 'co-1', beneficiaryUserId: 'user-2' }),
    );
    expect(answer).toBeNull();
    expect(only().order.status).toBe('DELIVERED');
    expect(find('GET', /^\/v1\/esims/)).toEqual([]);
  });

  it('the provider SDK: the client secret and the amount in dollars reach it, its webhook pays', async () => {
    const l = await load({ stripeKey: 'pk_test_123' });
    l.sdk.confirmPlatformPayPayment.mockImplementation(async () => {
      paidMeanwhile(only());
      return {};
    });
    const id = await l.purchase(request(l, { paymentMethod: 'google_pay' }), {
      createOrder: async (r) => {
        const created = await l.calls.createOrder(r);
        onProvider(only(), 'pi_9_secret_x');
        return created;
      },
    });
    const o = only().order;
    expect(id).toBe(o.esimId);
    expect(l.sdk.confirmPlatformPayPayment).toHaveBeenCalledTimes(1);
    const [secret, params] = l.sdk.confirmPlatformPayPayment.mock.calls[0];
    expect(secret).toBe('pi_9_secret_x');
    expect(params.applePay?.cartItems).toEqual([
      expect.objectContaining({
        amount: (o.totalMinor / 100).toFixed(2),
        label: `Vantiro · ${o.plan.label}`,
      }),
    ]);
    expect(find('POST', PAY)).toEqual([]);
  });
});

describe('a saved card', () => {
  const card = { id: 'pm_1', brand: 'visa', last4: '4242', label: 'Visa ···· 4242' };

  it('is charged on the server; no sheet, no dialog when the bank asks nothing', async () => {
    const l = await load();
    const id = await l.purchase(request(l, { savedCard: card }));
    expect(id).toBe(only().order.esimId);
    expect(find('POST', /pay-saved-card$/).map((r) => r.body)).toEqual([{ paymentMethodId: 'pm_1' }]);
    expect(find('POST', PAY)).toEqual([]);
    expect(l.ask).not.toHaveBeenCalled();
  });

  it('runs the simulated bank authentication when the server asks for it without a client secret', async () => {
    const l = await load();
    svc.control.script({
      method: 'POST',
      path: '/v1/orders/:id/pay-saved-card',
      body: { status: 'requires_action', clientSecret: null },
    });
    l.ask.mockResolvedValueOnce('approve');
    const id = await l.purchase(request(l, { savedCard: { ...card, brand: null } }));

    const o = only().order;
    expect(id).toBe(o.esimId);
    const tds = fr().cardPay.tds;
    const amount = `${(o.totalMinor / 100).toFixed(2)} $`;
    expect(l.ask).toHaveBeenCalledWith(
      tds.title,
      `Confirmez le paiement de ${amount} avec la carte Visa ···· 4242.\n\n${tds.simulated}`,
      expect.objectContaining({ cancel: tds.cancel, fail: tds.fail, approve: tds.approve }),
    );
    expect(trail().slice(0, 4)).toEqual([
      'POST /v1/orders',
      `GET /v1/orders/${o.id}`,
      `POST /v1/orders/${o.id}/pay-saved-card`,
      `POST /v1/orders/${o.id}/pay`,
    ]);
    expect(find('POST', PAY)[0].body).toEqual({ simulateFailure: false, last4: '4242' });
  });
});

describe('top-ups', () => {
  it.each([
    ['days added to a plan sold by the day', 'fr-unl-day', 'fr-unl-day', 'google_pay', { days: 5 }],
    ['a plan that is not sold by the day takes no days', 'fr-3gb-15d', 'fr-5gb-30d', 'google_pay', {}],
    ['a company remainder is paid by card', 'fr-3gb-15d', 'fr-5gb-30d', 'company_account', {}],
  ] as const)('%s', async (_name, held, bought, method, sentDays) => {
    const l = await load();
    const esim = issueEsim(svc.handle, 'user-1', held);
    sheetPaying(l);
    const id = await l.purchase(
      request(l, {
        plan: l.plan(bought),
        paymentMethod: method,
        days: 5,
        topupEsimId: esim.id,
        useWallet: false,
        // Fields of a new order only.
        autoRenew: true,
        promoCode: 'WELCOME10',
        giftTo: 'friend@example.com',
      }),
    );
    expect(id).toBe(esim.id);
    const [creation] = find('POST', /\/topups$/);
    expect(creation.path).toBe(`/v1/esims/${esim.id}/topups`);
    expect(creation.headers['idempotency-key']).toBe('key-1');
    expect(creation.body).toEqual({
      planId: bought,
      paymentMethod: method === 'company_account' ? 'card' : method,
      channel: 'android',
      useWallet: false,
      ...sentDays,
      ...WAIVER,
    });
    expect(find('GET', /^\/v1\/esims/).map((r) => r.path)).toEqual(['/v1/esims', `/v1/esims/${esim.id}`]);
  });
});

describe('keeping the card typed for the purchase', () => {
  it('saves it once the payment is confirmed', async () => {
    const l = await load();
    sheetPaying(l, { brand: 'mastercard', last4: '4444' });
    await l.purchase(request(l, { saveCard: true }));
    expect(find('POST', /^\/v1\/orders$/)[0].body).toMatchObject({ saveCard: true });
    const [confirm] = find('POST', /^\/v1\/me\/payment-methods\/setup\/[^/]+\/confirm$/);
    expect(confirm.body).toEqual({ brand: 'mastercard', last4: '4444' });
    expect(svc.control.log.indexOf(confirm)).toBeGreaterThan(svc.control.log.indexOf(find('POST', PAY)[0]));
  });

  it('a failed save leaves the purchase delivered', async () => {
    const l = await load();
    sheetPaying(l);
    svc.control.script({ method: 'POST', path: '/v1/me/payment-methods/setup', status: 500, body: {} });
    const id = await l.purchase(request(l, { saveCard: true }));
    expect(id).toBe(only().order.esimId);
  });
});

describe('when delivery does not come', () => {
  it('a wait with no answer at all, once paid, tells of a late delivery; the same key run again buys nothing twice', async () => {
    const l = await load();
    sheetPaying(l);
    const e = await rejectionOf(
      l.purchase(request(l), {
        waitForDelivery: (id, timeout) => {
          svc.control.script({ method: 'GET', path: `/v1/orders/${id}`, fault: 'drop', times: 1_000 });
          return l.calls.waitForDelivery(id, timeout);
        },
      }),
    );
    expect(e).toMatchObject({ name: 'PurchaseError', status: 'CREATED' });
    expect(l.errorMessage(fr(), e)).toBe(fr().errors.delivery);
    expect(l.needsNewKey(e)).toBe(false);
    svc.control.scripts.length = 0;

    const id = await l.purchase(request(l));
    const o = only();
    expect(id).toBe(o.order.esimId);
    expect(find('POST', /^\/v1\/orders$/).map((r) => r.headers['idempotency-key'])).toEqual([
      'key-1',
      'key-1',
    ]);
    expect(find('POST', PAY)).toHaveLength(1);
  });

  it('one failed read during the wait is ridden out', async () => {
    const l = await load();
    sheetPaying(l);
    const id = await l.purchase(request(l), {
      waitForDelivery: (orderId, timeout) => {
        svc.control.script({ method: 'GET', path: `/v1/orders/${orderId}`, status: 502, body: {} });
        return l.calls.waitForDelivery(orderId, timeout);
      },
    });
    expect(id).toBe(only().order.esimId);
  });

  it.each([
    ['still provisioning after a card payment', 'card', 'PROVISIONING'],
    ['still unpaid after the provider took the confirmation', 'google_pay', 'CREATED'],
  ] as const)('%s shows the delivery text', async (_name, method, status) => {
    const l = await load({ stripeKey: 'pk_test_123' });
    sheetPaying(l);
    const e = await rejectionOf(
      l.purchase(request(l, { paymentMethod: method }), {
        createOrder: async (r) => {
          const created = await l.calls.createOrder(r);
          if (method === 'google_pay') onProvider(only(), 'pi_3_secret_y');
          return created;
        },
        waitForDelivery: (id, timeout) => {
          stuck(only(), status);
          return l.calls.waitForDelivery(id, timeout);
        },
      }),
    );
    expect(e).toMatchObject({ name: 'PurchaseError', status });
    expect(l.errorMessage(fr(), e)).toBe(fr().errors.delivery);
    expect(l.needsNewKey(e)).toBe(false);
    expect(find('GET', /^\/v1\/esims/)).toEqual([]);
  });

  it('an order that failed for good: the same key only answers it again, a new key buys anew', async () => {
    const l = await load();
    l.sheet.registerCardSheet(async (req) => {
      await req.confirmMock({ brand: 'visa', last4: '4242' });
      const o = only().order;
      o.status = 'FAILED';
      o.failureReason = 'PROVIDER_ERROR';
      return { brand: 'visa', last4: '4242' };
    });
    const first = await rejectionOf(l.purchase(request(l)));
    expect(first).toMatchObject({ name: 'PurchaseError', status: 'FAILED', reason: 'PROVIDER_ERROR' });
    expect(l.errorMessage(fr(), first)).toBe(fr().errors.payment);
    expect(l.needsNewKey(first)).toBe(true);

    const replay = await rejectionOf(l.purchase(request(l)));
    expect(replay).toMatchObject({ name: 'PurchaseError', status: 'FAILED' });
    expect(stored()).toHaveLength(1);

    sheetPaying(l);
    const key = l.newKey();
    expect(key).not.toBe('key-1');
    const id = await l.purchase(request(l, { idempotencyKey: key }));
    const fresh = stored().find((o) => o.order.status === 'DELIVERED');
    expect(stored()).toHaveLength(2);
    expect(id).toBe(fresh?.order.esimId);
  });
});
