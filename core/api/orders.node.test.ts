/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh after jest.resetModules */
import type { LoggedRequest } from '@/e2e/service/http';
import { issueEsim } from '@/e2e/service/routes/esims';
import { statusModule } from '@/e2e/service/routes/status';
import { loadClient, signIn, startStandIn } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

type Orders = typeof import('./orders');
type Catalog = typeof import('./catalog');

const svc = startStandIn({ deliveryDelayMs: 150 });

interface Loaded {
  orders: Orders;
  catalog: Catalog;
  referral: typeof import('./referral');
  http: typeof import('./http');
}

function load(signedIn = true): Loaded {
  return loadClient(svc, () => {
    if (signedIn) signIn(svc);
    return {
      orders: require('./orders'),
      catalog: require('./catalog'),
      referral: require('./referral'),
      http: require('./http'),
    };
  });
}

const last = (method: string, path: string): LoggedRequest => {
  const found = svc.control.log.filter((r) => r.method === method && r.path === path);
  return found[found.length - 1];
};

async function settle(p: Promise<unknown>) {
  try {
    return await p;
  } catch (e) {
    return e;
  }
}

const WAIVER = { withdrawalWaiverAccepted: true, withdrawalWaiverVersion: '2026-10' };

describe('purchase bodies', () => {
  const cases: [string, string, (l: Loaded) => Promise<unknown>, Record<string, unknown>][] = [
    [
      'personal order without a pending referral',
      '/v1/orders',
      (l) =>
        l.orders.createOrder({
          planId: 'fr-3gb-15d',
          paymentMethod: 'card',
          useWallet: true,
          autoRenew: false,
          promoCode: '',
          idempotencyKey: 'key-1',
          withdrawalWaiverAccepted: true,
          saveCard: false,
        }),
      {
        planId: 'fr-3gb-15d',
        paymentMethod: 'card',
        useWallet: true,
        autoRenew: false,
        payShortfallPersonally: false,
        ...WAIVER,
        channel: 'android',
      },
    ],
    [
      'personal order with a pending referral, a card to save and no waiver',
      '/v1/orders',
      async (l) => {
        await l.referral.savePendingReferral({ code: 'ANNA10' });
        return l.orders.createOrder({
          planId: 'fr-unl-day',
          paymentMethod: 'google_pay',
          days: 4,
          giftTo: 'friend@example.com',
          idempotencyKey: 'key-1',
          withdrawalWaiverAccepted: false,
          saveCard: true,
        });
      },
      {
        planId: 'fr-unl-day',
        paymentMethod: 'google_pay',
        days: 4,
        giftTo: 'friend@example.com',
        payShortfallPersonally: false,
        saveCard: true,
        referralCode: 'ANNA10',
        channel: 'android',
      },
    ],
    [
      'company order, a pending referral being stored',
      '/v1/orders',
      async (l) => {
        await l.referral.savePendingReferral({ code: 'ANNA10' });
        return l.orders.createOrder({
          planId: 'jp-5gb-30d',
          paymentMethod: 'company_account',
          useWallet: false,
          companyId: 'co-1',
          beneficiaryUserId: 'user-9',
          payShortfallPersonally: true,
          purchaseOrderRef: 'PO-7',
          idempotencyKey: 'key-1',
          withdrawalWaiverAccepted: true,
        });
      },
      {
        planId: 'jp-5gb-30d',
        paymentMethod: 'company_account',
        useWallet: false,
        companyId: 'co-1',
        beneficiaryUserId: 'user-9',
        payShortfallPersonally: true,
        purchaseOrderRef: 'PO-7',
        ...WAIVER,
        channel: 'android',
      },
    ],
    [
      'guest order, a pending referral being stored',
      '/v1/orders',
      async (l) => {
        await l.referral.savePendingReferral({ code: 'ANNA10' });
        return l.orders.createGuestOrder({
          email: 'guest@example.com',
          planId: 'fr-unl-day',
          paymentMethod: 'card',
          days: 3,
          idempotencyKey: 'key-1',
          withdrawalWaiverAccepted: true,
        });
      },
      {
        email: 'guest@example.com',
        planId: 'fr-unl-day',
        paymentMethod: 'card',
        days: 3,
        useWallet: false,
        autoRenew: false,
        payShortfallPersonally: false,
        ...WAIVER,
        channel: 'android',
      },
    ],
    [
      'top-up with days 0, wallet not given, card not saved',
      '/v1/esims/esim-a/topups',
      (l) => l.orders.createTopup('esim-a', 'fr-5gb-30d', 'card', 'key-1', 0, true, undefined, false),
      { planId: 'fr-5gb-30d', paymentMethod: 'card', channel: 'android', useWallet: true, ...WAIVER },
    ],
    [
      'top-up with days, no wallet, card saved',
      '/v1/esims/esim-d/topups',
      (l) => l.orders.createTopup('esim-d', 'fr-unl-day', 'card', 'key-1', 5, true, false, true),
      {
        planId: 'fr-unl-day',
        paymentMethod: 'card',
        channel: 'android',
        useWallet: false,
        saveCard: true,
        days: 5,
        ...WAIVER,
      },
    ],
    [
      'bundle, a line with days 0',
      '/v1/orders/bundle',
      async (l) => {
        await l.referral.savePendingReferral({ code: 'ANNA10' });
        return l.orders.createBundle({
          lines: [
            { planId: 'fr-3gb-15d', days: 0 },
            { planId: 'jp-unl-day', days: 6 },
          ],
          useWallet: false,
          paymentMethod: 'card',
          idempotencyKey: 'key-1',
          withdrawalWaiverAccepted: true,
        });
      },
      {
        lines: [{ planId: 'fr-3gb-15d' }, { planId: 'jp-unl-day', days: 6 }],
        useWallet: false,
        paymentMethod: 'card',
        ...WAIVER,
        channel: 'android',
      },
    ],
  ];

  test.each(cases)('%s', async (name, path, run, expected) => {
    const l = load(!name.startsWith('guest'));
    issueEsim(svc.handle, 'user-1', 'fr-3gb-15d', { id: 'esim-a' });
    issueEsim(svc.handle, 'user-1', 'fr-unl-day', { id: 'esim-d' });
    await settle(run(l));
    const sent = last('POST', path);
    expect(sent.body).toEqual(expected);
    expect(sent.headers['idempotency-key']).toBe('key-1');
    expect(sent.headers).not.toHaveProperty('x-order-token');
  });

  test('every well-formed request above is accepted; without the waiver the service refuses', async () => {
    const l = load();
    issueEsim(svc.handle, 'user-1', 'fr-3gb-15d', { id: 'esim-a' });
    const made = await l.orders.createOrder({
      planId: 'fr-3gb-15d',
      paymentMethod: 'card',
      useWallet: true,
      idempotencyKey: 'k-ok',
      withdrawalWaiverAccepted: true,
    });
    expect(made.order.status).toBe('CREATED');
    expect(made.payment).toMatchObject({
      status: 'PENDING',
      gateway: 'mock',
      amountMinor: made.order.totalMinor,
    });
    await expect(
      l.orders.createTopup('esim-a', 'fr-5gb-30d', 'card', 'k-t', undefined, true),
    ).resolves.toMatchObject({ order: { status: 'CREATED' } });
    await expect(
      l.orders.createOrder({ planId: 'fr-3gb-15d', paymentMethod: 'card', idempotencyKey: 'k-no' }),
    ).rejects.toMatchObject({ status: 422, code: 'WITHDRAWAL_WAIVER_REQUIRED' });
  });
});

describe('bundle lines', () => {
  const line = (planId: string) => ({ planId });
  test.each([
    ['nine lines', Array.from({ length: 9 }, () => line('fr-3gb-15d'))],
    ['a plan id of 41 characters', [line('a'.repeat(41))]],
    ['an empty plan id', [line('')]],
    ['a plan id with a slash', [line('fr/3gb')]],
  ])('%s are refused before anything is sent', async (_, lines) => {
    const l = load();
    await expect(l.orders.quoteBundle(lines, false)).rejects.toMatchObject({ code: 'VALIDATION_ERROR' });
    await expect(
      l.orders.createBundle({ lines, useWallet: false, paymentMethod: 'card', idempotencyKey: 'k' }),
    ).rejects.toMatchObject({ code: 'VALIDATION_ERROR' });
    expect(svc.control.log).toHaveLength(0);
  });

  test('eight lines and a 40-character id go out', async () => {
    const l = load();
    const lines = [...Array.from({ length: 7 }, () => line('fr-3gb-15d')), line('A_b-9'.repeat(8))];
    await settle(l.orders.quoteBundle(lines, true));
    expect((last('POST', '/v1/orders/bundle/quote').body as { lines: unknown[] }).lines).toHaveLength(8);
  });
});

describe('the order token', () => {
  test('goes on the order read, eSIM read and confirmation of a guest order, never on its creation', async () => {
    const l = load(false);
    const made = await l.orders.createGuestOrder({
      email: 'guest@example.com',
      planId: 'fr-1gb-7d',
      paymentMethod: 'card',
      idempotencyKey: 'g-1',
      withdrawalWaiverAccepted: true,
    });
    expect(made.token).toEqual(expect.any(String));
    const { id } = made.order;
    await expect(l.orders.getOrder(id)).rejects.toMatchObject({ status: 404 });
    expect(await l.orders.getOrder(id, made.token)).toMatchObject({ id, status: 'CREATED' });
    await l.orders.payOrder(id, { brand: 'visa', last4: '4242' }, made.token);
    const done = await l.orders.waitForDelivery(id, 30_000, made.token);
    expect(done).toMatchObject({ status: 'DELIVERED', esimId: expect.any(String) });
    const esim = await l.orders.getOrderEsim(id, made.token);
    expect(esim).toMatchObject({ id: done.esimId, orderId: id, planId: 'fr-1gb-7d' });

    const tokenOf = (r: LoggedRequest) => r.headers['x-order-token'];
    const [creation, ...rest] = svc.control.log;
    expect(creation.method).toBe('POST');
    expect(tokenOf(creation)).toBeUndefined();
    expect(tokenOf(rest[0])).toBeUndefined(); // the read made without a token
    for (const r of rest.slice(1)) expect(tokenOf(r)).toBe(made.token);
  });

  test('bundle read and payment never carry one', async () => {
    const l = load();
    const { id } = await l.orders.createBundle({
      lines: [{ planId: 'fr-3gb-15d' }],
      useWallet: false,
      paymentMethod: 'card',
      idempotencyKey: 'b-1',
      withdrawalWaiverAccepted: true,
    });
    await l.orders.getBundle(id);
    await l.orders.payBundle(id, { brand: 'visa', last4: '4242' });
    for (const r of svc.control.log) expect(r.headers).not.toHaveProperty('x-order-token');
  });
});

describe('orders against the stand-in', () => {
  const order = (l: Loaded, key = 'k-1') =>
    l.orders.createOrder({
      planId: 'fr-3gb-15d',
      paymentMethod: 'card',
      useWallet: true,
      idempotencyKey: key,
      withdrawalWaiverAccepted: true,
    });

  test('a failed simulated payment leaves the payment pending; a good one leads to delivery', async () => {
    const l = load();
    const { order: created } = await order(l);
    await l.orders.payOrder(created.id, { brand: 'visa', last4: '0002', failureCode: 'card_declined' });
    expect(last('POST', `/v1/orders/${created.id}/pay`).body).toEqual({
      simulateFailure: false,
      brand: 'visa',
      last4: '0002',
      failureCode: 'card_declined',
    });
    const after = await l.orders.getOrder(created.id);
    expect(after.status).toBe('CREATED');
    expect(l.orders.pendingCardPayment(after)).toMatchObject({ status: 'PENDING', gateway: 'mock' });

    // Platform pay on the simulated gateway sends no card data.
    await l.orders.payOrder(created.id);
    expect(last('POST', `/v1/orders/${created.id}/pay`).body).toEqual({ simulateFailure: false });
    const done = await l.orders.waitForDelivery(created.id);
    expect(done.status).toBe('DELIVERED');
    expect(l.orders.pendingCardPayment(done)).toBeNull();
    const esims = await l.http.call(l.http.api.GET<{ id: string }[]>('/v1/esims'));
    expect(esims.map((e) => e.id)).toEqual([done.esimId]);
  });

  test('the same idempotency key replays the same order in its current state', async () => {
    const l = load();
    const first = await order(l, 'same');
    await l.orders.payOrder(first.order.id);
    const again = await order(l, 'same');
    expect(again.order.id).toBe(first.order.id);
    expect(again.order.status).not.toBe('CREATED');
    const other = await order(l, 'other');
    expect(other.order.id).not.toBe(first.order.id);
  });

  test('a paid order moves PAID → PROVISIONING → DELIVERED over the delivery delay', async () => {
    const l = load();
    const { order: created } = await order(l);
    await l.orders.payOrder(created.id);
    const statuses = new Set<string>();
    for (let i = 0; i < 30; i++) {
      const o = await l.orders.getOrder(created.id);
      statuses.add(o.status);
      if (o.status === 'DELIVERED') break;
      await new Promise((r) => setTimeout(r, 20));
    }
    expect([...statuses]).toEqual(['PAID', 'PROVISIONING', 'DELIVERED']);
  });

  test('a saved card, a top-up and a bundle are paid and delivered', async () => {
    const l = load();
    const { order: created } = await order(l);
    expect(await l.orders.payOrderWithSavedCard(created.id, 'pm_1')).toMatchObject({ status: 'succeeded' });
    expect(last('POST', `/v1/orders/${created.id}/pay-saved-card`).body).toEqual({ paymentMethodId: 'pm_1' });

    issueEsim(svc.handle, 'user-1', 'fr-unl-day', { id: 'esim-d', daysLeft: 2 });
    const topup = await l.orders.createTopup('esim-d', 'fr-unl-day', 'card', 'k-t', 5, true);
    await l.orders.payOrder(topup.order.id);
    expect(await l.orders.waitForDelivery(topup.order.id)).toMatchObject({
      status: 'DELIVERED',
      esimId: 'esim-d',
    });

    const { id } = await l.orders.createBundle({
      lines: [{ planId: 'fr-3gb-15d' }, { planId: 'jp-unl-day', days: 2 }],
      useWallet: false,
      paymentMethod: 'card',
      idempotencyKey: 'k-b',
      withdrawalWaiverAccepted: true,
    });
    const bundle = await l.orders.getBundle(id);
    expect(bundle).toMatchObject({
      status: 'AWAITING_PAYMENT',
      payment: { status: 'PENDING', nextAction: null },
    });
    expect(bundle.orders.map((o) => o.plan.destinationCode)).toEqual(['FR', 'JP']);
    await l.orders.payBundle(id, { brand: 'visa', last4: '0002', failureCode: 'card_declined' });
    expect((await l.orders.getBundle(id)).payment.status).toBe('PENDING');
    await l.orders.payBundle(id, { brand: 'visa', last4: '4242' });
    await new Promise((r) => setTimeout(r, 200));
    const paid = await l.orders.getBundle(id);
    expect(paid.status).toBe('PAID');
    expect(paid.orders.map((o) => o.status)).toEqual(['DELIVERED', 'DELIVERED']);
  });

  test('service refusals reach the caller as ApiError codes', async () => {
    const l = load();
    svc.handle.stateOf(statusModule).salesPaused = true;
    await expect(order(l)).rejects.toMatchObject({ status: 409, code: 'SALES_PAUSED' });
    svc.handle.stateOf(statusModule).salesPaused = false;
    await expect(l.catalog.quotePlan('fr-unl-day', 0)).rejects.toMatchObject({ code: 'INVALID_DAYS' });
    await expect(l.orders.getOrder('a/b')).rejects.toMatchObject({ status: 404 });
    expect(svc.control.log[svc.control.log.length - 1].path).toBe('/v1/orders/a%2Fb');
  });

  test('a gift code is sent trimmed and works once', async () => {
    const l = load();
    const redeemed = await l.orders.redeemOfferCode('  VANTIR-FR-3GB \n');
    expect(last('POST', '/v1/offer-codes/redeem').body).toEqual({ code: 'VANTIR-FR-3GB' });
    expect(await l.orders.waitForDelivery(redeemed.orderId, 20_000)).toMatchObject({ status: 'DELIVERED' });
    await expect(l.orders.redeemOfferCode('VANTIR-FR-3GB')).rejects.toMatchObject({
      code: 'OFFER_CODE_ALREADY_USED',
    });
  });
});

describe('catalogue and quotes', () => {
  test('plans are mapped; destinations are read bare or wrapped', async () => {
    const l = load(false);
    const plans = await l.catalog.listPlans();
    const fr = plans.find((p) => p.id === 'fr-3gb-15d')!;
    expect(fr.price).toBeCloseTo(9.9, 5);
    const wrapped = await l.catalog.listDestinations();
    svc.control.script({ method: 'GET', path: '/v1/catalog/destinations', body: wrapped.slice(0, 2) });
    expect(await l.catalog.listDestinations()).toEqual(wrapped.slice(0, 2));
    expect(wrapped.find((d) => d.code === 'JP')).toMatchObject({ type: 'COUNTRY', flag: '🇯🇵' });
  });

  test('plan and order quotes', async () => {
    const l = load();
    expect(await l.catalog.quotePlan('fr-unl-day', 5)).toEqual({ days: 5, total: 19.5, perDay: 3.9 });
    expect(last('GET', '/v1/catalog/plans/fr-unl-day/quote').query).toEqual({ days: '5' });
    const request = {
      planId: 'fr-3gb-15d',
      paymentMethod: 'card' as const,
      useWallet: false,
      promoCode: 'WELCOME10',
    };
    const quote = await l.orders.quoteOrder(request);
    expect(last('POST', '/v1/orders/quote').body).toEqual(request);
    expect(quote).toMatchObject({
      listPriceMinor: 990,
      discountMinor: 99,
      totalMinor: 891,
      promoCode: 'WELCOME10',
    });
    const bundle = await l.orders.quoteBundle(
      [{ planId: 'fr-3gb-15d' }, { planId: 'fr-unl-day', days: 2 }],
      false,
    );
    expect(bundle).toMatchObject({
      lines: [
        { days: 15, totalMinor: 990 },
        { days: 2, totalMinor: 780 },
      ],
      totalMinor: 1770,
    });
  });

  test('top-up options ask days only when given and not 0', async () => {
    const l = load();
    issueEsim(svc.handle, 'user-1', 'fr-unl-day', { id: 'esim-d' });
    const without = await l.orders.getTopupOptions('esim-d');
    await l.orders.getTopupOptions('esim-d', 0);
    const withDays = await l.orders.getTopupOptions('esim-d', 4);
    const queries = svc.control.log
      .filter((r) => r.path === '/v1/esims/esim-d/topup-options')
      .map((r) => r.query);
    expect(queries).toEqual([{}, {}, { days: '4' }]);
    expect(without).toMatchObject({ mode: 'DAYS', available: true, daysQuote: null });
    expect(withDays.daysQuote).toEqual({ priceMinor: 1560, perDayMinor: 390 });
  });
});
