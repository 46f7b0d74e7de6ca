/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh after jest.resetModules */
import { rejectionOf } from '@/core/api/__tests__/orderFixtures';
import { loadClient, startStandIn } from '@/core/api/__tests__/standIn';
import type { LoggedRequest } from '@/e2e/service/http';
import { ordersModule } from '@/e2e/service/routes/orders';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');

type Guest = typeof import('./guest');
type Sheet = typeof import('./cardSheet');
type SecureMock = typeof import('@/platform/__mocks__/secureStore').secureStore;

const svc = startStandIn({ deliveryDelayMs: 150 });
afterEach(() => jest.restoreAllMocks());

const KEY = 'vantir.guestOrder';
const PREVIOUS = { orderId: 'ord-old', token: 'tok-old', email: 'old@example.com' };

interface Loaded {
  guest: Guest;
  sheet: Sheet;
  CardPayError: typeof import('./cardRules').CardPayError;
  errorMessage: typeof import('@/core/errors').errorMessage;
  secure: SecureMock;
  /** How many requests the stand-in had logged at each write of the guest order. */
  writesAt: number[];
}

function load(): Loaded {
  return loadClient(svc, () => {
    const secure: SecureMock = require('@/platform/secureStore').secureStore;
    const writesAt: number[] = [];
    jest.mocked(secure.setItem).mockImplementation(async (k: string, v: string) => {
      if (k === KEY) writesAt.push(svc.control.log.length);
      secure.__items.set(k, v);
    });
    return {
      guest: require('./guest'),
      sheet: require('./cardSheet'),
      CardPayError: require('./cardRules').CardPayError,
      errorMessage: require('@/core/errors').errorMessage,
      secure,
      writesAt,
    };
  });
}

const fr = () => require('@/core/i18n').getDictionary('fr');

const request = (over: Partial<import('./guest').GuestPurchaseRequest> = {}) => ({
  email: ' guest@example.com ',
  planId: 'fr-3gb-15d',
  paymentMethod: 'google_pay' as const,
  idempotencyKey: 'key-guest-1',
  withdrawalWaiverAccepted: true,
  label: 'France · 15 jours',
  ...over,
});

const orderCalls = (): LoggedRequest[] => svc.control.log.filter((r) => r.path.startsWith('/v1/orders'));
const isCreation = (r: LoggedRequest) => r.method === 'POST' && r.path === '/v1/orders';
const isPay = (r: LoggedRequest) => r.method === 'POST' && /^\/v1\/orders\/[^/]+\/pay$/.test(r.path);
const stored = (l: Loaded) => JSON.parse(l.secure.__items.get(KEY) ?? 'null');

describe('guest purchase against the service', () => {
  it('pays by platform pay: key on the creation only, the token on every later call, stored before paying', async () => {
    const l = load();
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );

    const ref = await l.guest.guestPurchase(request());

    const calls = orderCalls();
    const [creation, ...later] = calls;
    expect(isCreation(creation)).toBe(true);
    expect(creation.headers['idempotency-key']).toBe('key-guest-1');
    expect(creation.headers['x-order-token']).toBeUndefined();
    expect(creation.headers.authorization).toBeUndefined();
    expect(creation.body).toEqual({
      email: 'guest@example.com',
      planId: 'fr-3gb-15d',
      paymentMethod: 'google_pay',
      useWallet: false,
      autoRenew: false,
      payShortfallPersonally: false,
      withdrawalWaiverAccepted: true,
      withdrawalWaiverVersion: '2026-10',
      channel: 'android',
    });

    expect(ref.email).toBe('guest@example.com');
    expect(ref.token).toEqual(expect.any(String));
    expect(stored(l)).toEqual(ref);

    // Re-read, the simulated confirmation without card data, then the delivery reads.
    expect(later.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
      `GET /v1/orders/${ref.orderId}`,
      `POST /v1/orders/${ref.orderId}/pay`,
    ]);
    expect(later.length).toBeGreaterThan(2);
    for (const r of later) {
      expect(r.path.startsWith(`/v1/orders/${ref.orderId}`)).toBe(true);
      expect(r.headers['x-order-token']).toBe(ref.token);
      expect(r.headers['idempotency-key']).toBeUndefined();
    }
    expect(later.find(isPay)?.body).toEqual({ simulateFailure: false });

    // Written once, before the first pay request reached the service.
    const firstPay = svc.control.log.findIndex(isPay);
    expect(l.writesAt).toHaveLength(1);
    expect(l.writesAt[0]).toBeLessThanOrEqual(firstPay);

    const { orders } = svc.handle.stateOf(ordersModule);
    expect(orders.size).toBe(1);
    expect(orders.get(ref.orderId)?.order.status).toBe('DELIVERED');

    // The order token stays out of every log line.
    for (const spy of consoleCalls) {
      for (const args of spy.mock.calls) expect(JSON.stringify(args)).not.toContain(ref.token);
    }
  });

  it('pays by a card typed into the in-app sheet, which reports only brand and last four digits', async () => {
    const l = load();
    const seen: import('./cardSheet').CardSheetRequest[] = [];
    l.sheet.registerCardSheet(async (req) => {
      seen.push(req);
      await req.confirmMock({ brand: 'visa', last4: '4242' });
      return { brand: 'visa', last4: '4242' };
    });

    const ref = await l.guest.guestPurchase(request({ paymentMethod: 'card' }));

    const { orders } = svc.handle.stateOf(ordersModule);
    const order = orders.get(ref.orderId)!;
    expect(seen).toEqual([
      {
        kind: 'payment',
        amountMinor: order.order.totalMinor,
        confirmMock: expect.any(Function),
        retryInline: true,
      },
    ]);
    expect(orderCalls().find(isPay)?.body).toEqual({ simulateFailure: false, brand: 'visa', last4: '4242' });
    expect(order.order.status).toBe('DELIVERED');
  });

  it('keeps the new reference when the sheet is closed, and a retry with the same key pays that same order', async () => {
    const l = load();
    l.secure.__items.set(KEY, JSON.stringify(PREVIOUS));
    const unregister = l.sheet.registerCardSheet(async () => {
      throw new l.CardPayError('cancelled');
    });

    const e = await rejectionOf(l.guest.guestPurchase(request({ paymentMethod: 'card' })));
    expect(e).toMatchObject({ name: 'CardPayError', code: 'cancelled' });
    expect(l.errorMessage(fr(), e)).toBe(fr().cardPay.errors.cancelled);
    const first = stored(l);
    expect(first).toMatchObject({ email: 'guest@example.com' });
    expect(first.orderId).not.toBe(PREVIOUS.orderId);
    expect(await l.guest.loadGuestOrder()).toEqual(first);
    expect(orderCalls().some(isPay)).toBe(false);

    unregister();
    l.sheet.registerCardSheet(async (req) => {
      await req.confirmMock({ brand: 'mastercard', last4: '4444' });
      return { brand: 'mastercard', last4: '4444' };
    });
    const ref = await l.guest.guestPurchase(request({ paymentMethod: 'card' }));
    expect(ref).toEqual(first);
    expect(svc.handle.stateOf(ordersModule).orders.size).toBe(1);
    expect(
      orderCalls()
        .filter(isCreation)
        .map((r) => r.headers['idempotency-key']),
    ).toEqual(['key-guest-1', 'key-guest-1']);
  });

  it('takes a declined test card and then a good one in the same sheet', async () => {
    const l = load();
    // The sheet stays open after a refused card and the user types another.
    l.sheet.registerCardSheet(async (req) => {
      await req.confirmMock({ brand: 'visa', last4: '0002' }, 'card_declined');
      await req.confirmMock({ brand: 'visa', last4: '4242' });
      return { brand: 'visa', last4: '4242' };
    });
    const ref = await l.guest.guestPurchase(request({ paymentMethod: 'card' }));
    expect(
      orderCalls()
        .filter(isPay)
        .map((r) => r.body),
    ).toEqual([
      { simulateFailure: false, brand: 'visa', last4: '0002', failureCode: 'card_declined' },
      { simulateFailure: false, brand: 'visa', last4: '4242' },
    ]);
    expect(svc.handle.stateOf(ordersModule).orders.get(ref.orderId)?.order.status).toBe('DELIVERED');
  });

  it('fails without a guest token, storing nothing and calling nothing more', async () => {
    const l = load();
    l.secure.__items.set(KEY, JSON.stringify(PREVIOUS));
    svc.control.script({
      method: 'POST',
      path: '/v1/orders',
      status: 201,
      body: {
        order: {
          id: 'ord-77',
          number: 'VT-100077',
          status: 'CREATED',
          plan: { label: 'France 3 Go' },
          payments: [
            { status: 'PENDING', gateway: 'mock', amountMinor: 990, clientSecret: null, nextAction: null },
          ],
          esimId: null,
          failureReason: null,
          totalMinor: 990,
          walletPaidMinor: 0,
          createdAt: '2027-01-01T00:00:00Z',
        },
        payment: {
          status: 'PENDING',
          gateway: 'mock',
          amountMinor: 990,
          clientSecret: null,
          nextAction: null,
        },
      },
    });

    const e = await rejectionOf(l.guest.guestPurchase(request()));
    expect(e).toMatchObject({ message: 'guest token missing' });
    expect(l.errorMessage(fr(), e)).toBe(fr().errors.payment);
    expect(l.writesAt).toEqual([]);
    expect(await l.guest.loadGuestOrder()).toEqual(PREVIOUS);
    expect(orderCalls().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/orders']);
  });

  it('without a card sheet on screen fails with a text of its own and keeps the reference', async () => {
    const l = load();
    const e = await rejectionOf(l.guest.guestPurchase(request({ paymentMethod: 'card' })));
    expect(e).toMatchObject({ message: 'CARD_SHEET_NOT_MOUNTED' });
    expect(l.errorMessage(fr(), e)).toBe(fr().errors.generic);
    expect(stored(l)).toMatchObject({ email: 'guest@example.com' });
    expect(orderCalls().some(isPay)).toBe(false);
  });
});
