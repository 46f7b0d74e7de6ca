/* eslint-disable @typescript-eslint/no-require-imports -- every start of the app loads the client afresh after jest.resetModules */
import { loadClient, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import type { Dictionary } from '@/core/i18n';
import type { Script } from '@/e2e/service/control';
import type { OrderDigest } from '@/e2e/service/routes/journeyControl';
import type { CardSheet } from '@/shell/cardSheet';

import type { PersonalMethod } from '../checkoutChoices';
import type { ConfirmBase, ConfirmOutcome } from '../confirm';
import { DECLINED, payWith, VISA_OK } from './cardSheetSteps';
import { loadCheckoutRules } from './loadCheckoutRules';

/*
 * The purchase road under faults, against the stand-in over HTTP: the purchase action, the
 * checkout's pay step and the guest checkout, each pressed the way a user would, while the
 * stand-in loses, garbles or holds its answers. Whatever happens, each key buys at most once, and
 * every press ends in time with a text of the dictionary.
 *
 * One test file a road, so the roads run side by side; the mocks below hold for each of them.
 */

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');
// The companies store's hook is not used here; its module only needs to load.
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@/core/payments/dialogs', () => ({ askSimulated3ds: jest.fn() }));

// Paid orders are delivered at once, unless a case holds one back; started by each road's file.
let svc: ReturnType<typeof startStandIn>;

// The app's 30 s delivery deadline and 15 s request limit, shortened so that a case takes seconds;
// the wait reads the order as often within its deadline as the app (every second of 30) roughly
// does. Fewer reads than the 20 faults scripted on them, so those cover a whole wait.
const DEADLINE_MS = 1_500;
const LIMIT_MS = 500;
const POLL_MS = 100;
/** No press may outlast the delivery deadline plus one request's time limit. */
const BOUND_MS = DEADLINE_MS + LIMIT_MS;
// A press still running this long is given up on as hung.
const GIVE_UP_MS = BOUND_MS + 1_500;

const PLAN = 'fr-3gb-15d';
const ORDER = '/v1/orders/:id';
const PAY = '/v1/orders/:id/pay';

// ---------------------------------------------------------------------------------------------
// The stand-in's control API, over HTTP

async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${svc.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

const stand = {
  script: (s: Script) => control('POST', 'script', s),
  clearScripts: () => control('DELETE', 'script'),
  orders: () => control<OrderDigest[]>('GET', 'orders'),
  end: (id: string, status: string) => control('POST', `orders/${id}/end`, { status }),
  hold: (id: string, status: 'PAID' | 'PROVISIONING') => control('POST', `orders/${id}/hold`, { status }),
  expire: (userId: string) => control('POST', 'sessions/expire', { userId }),
  log: () => control<{ method: string; path: string }[]>('GET', 'log'),
};

async function orderOf(key: string): Promise<OrderDigest> {
  const found = (await stand.orders()).find((o) => o.idempotencyKey === key);
  if (!found) throw new Error(`no order for key ${key}`);
  return found;
}

// ---------------------------------------------------------------------------------------------
// The three roads to a purchase

export type RoadName = 'purchase action' | 'checkout' | 'guest checkout';

interface Hooks {
  /** Right before the pending payment is confirmed. */
  beforePay?: () => Promise<unknown>;
  /** Right before the delivery wait starts. */
  beforeWait?: () => Promise<unknown>;
}

interface Press {
  key: string;
  outcome: ConfirmOutcome | 'hung';
  /** What the screen shows after a failure; null after a success. */
  caption: string | null;
  ms: number;
}

interface Road {
  /** Presses pay once, with the current key. */
  press(): Promise<Press>;
  key(): string;
  hooks: Hooks;
  sheet: CardSheet;
  t: Dictionary;
}

let counter = 0;
const freshKey = () => `key-${++counter}`;
const started: Promise<Press>[] = [];

async function timed(key: string, run: () => Promise<{ outcome: ConfirmOutcome; caption: string | null }>) {
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hung = new Promise<{ outcome: 'hung'; caption: null }>((resolve) => {
    timer = setTimeout(() => resolve({ outcome: 'hung', caption: null }), GIVE_UP_MS);
  });
  const ended = await Promise.race([run(), hung]);
  clearTimeout(timer);
  return { key, ...ended, ms: Date.now() - start };
}

/** Runs once, then no more. */
const once = (run: () => Promise<unknown>) => {
  let done = false;
  return async () => {
    if (done) return;
    done = true;
    await run();
  };
};

/** Starts the app afresh against the stand-in's present state, as a user opening it would. */
async function open(name: RoadName, options: { method?: PersonalMethod; key?: string } = {}): Promise<Road> {
  const method = options.method ?? 'google_pay';
  const guest = name === 'guest checkout';
  loadClient(svc, () => {
    require('@/platform/buildConstants').buildConstants.env.stripePublishableKey = '';
    if (!guest) signIn(svc);
  });
  require('@/core/api/http').setRequestTimeLimit(LIMIT_MS);
  const orders: typeof import('@/core/api/orders') = require('@/core/api/orders');
  const { errorMessage } = require('@/core/errors') as typeof import('@/core/errors');
  const { purchaseNeedsNewKey } =
    require('@/core/payments/orderPayment') as typeof import('@/core/payments/orderPayment');
  const t: Dictionary = require('@/core/i18n').getDictionary('fr');
  const sheet: CardSheet = require('@/shell/cardSheet').createCardSheet();
  require('@/core/payments/cardSheet').registerCardSheet(sheet.present);
  const plans: import('@/core/api/records').Plan[] = await require('@/core/api/catalog').listPlans();
  const plan = plans.find((p) => p.id === PLAN)!;

  const hooks: Hooks = {};
  let key = options.key ?? freshKey();
  const hooked = <C extends { confirmCardIntent: unknown; waitForDelivery: unknown }>(calls: C): C => ({
    ...calls,
    confirmCardIntent: async (r: import('@/core/payments/cardIntent').CardIntentRequest) => {
      await hooks.beforePay?.();
      return (calls.confirmCardIntent as typeof import('@/core/payments/cardIntent').confirmCardIntent)(r);
    },
    waitForDelivery: async (id: string, _timeout: number, token?: string | null) => {
      await hooks.beforeWait?.();
      return orders.waitForDelivery(id, DEADLINE_MS, token, POLL_MS);
    },
  });

  let caption: string | null = null;
  const base: ConfirmBase = {
    t,
    compat: () => ({ status: 'compatible' }),
    confirmAction: async () => true,
    track: () => undefined,
    noteApiError: () => undefined,
    successHaptic: () => undefined,
    setBusy: () => undefined,
    setFailure: (text) => void (caption = text),
    renewKey: () => void (key = freshKey()),
  };

  let run: () => Promise<ConfirmOutcome>;
  if (guest) {
    const rules: typeof import('../guestCheckoutRules') = require('../guestCheckoutRules');
    const g: typeof import('@/core/payments/guest') = require('@/core/payments/guest');
    const calls = hooked(g.guestPurchaseCalls);
    const choices = { email: 'guest@example.com', method, waiver: true };
    const input = { plan, planId: PLAN, daysParam: undefined, choices, blocked: () => false, t };
    const view = rules.deriveGuestCheckout(
      input,
      await orders.quoteOrder(rules.deriveGuestCheckout(input, null).quoteRequest!),
    );
    const deps = {
      ...base,
      guestPurchase: (r: import('@/core/payments/guest').GuestPurchaseRequest) => g.guestPurchase(r, calls),
      toGuestOrder: () => undefined,
    };
    run = () => rules.payAsGuest({ view, choices, key, destinationName: 'France' }, deps);
  } else {
    const state: typeof import('@/core/state/purchase') = require('@/core/state/purchase');
    const esims: typeof import('@/core/api/esims') = require('@/core/api/esims');
    const calls = hooked(state.purchaseCalls);
    const context = {
      user: { id: 'user-1' },
      t,
      price: (amount: number) => `${amount.toFixed(2)} $`,
      refreshEsims: () => esims.listEsims().then(() => undefined),
      refreshEsim: (id: string) => esims.getEsim(id).then(() => undefined),
    };
    const purchase = (r: import('@/core/state/purchase').PurchaseRequest) =>
      state.purchase(r, context, calls);
    if (name === 'purchase action') {
      run = async () => {
        try {
          await purchase({
            plan,
            paymentMethod: method,
            idempotencyKey: key,
            withdrawalWaiverAccepted: true,
          });
          return 'left';
        } catch (error) {
          // As the checkout does with what the action throws.
          caption = errorMessage(t, error);
          if (purchaseNeedsNewKey(error)) key = freshKey();
          return 'failed';
        }
      };
    } else {
      const rules = loadCheckoutRules();
      const confirm: typeof import('../confirm') = require('../confirm');
      const wallet: typeof import('@/core/payments/wallet') = require('@/core/payments/wallet');
      const params = rules.readCheckoutParams({ planId: PLAN });
      const loads = {
        ...rules.NO_LOADS,
        savedCards: await wallet.listPaymentMethods(),
        walletBalanceMinor: (await wallet.getWallet()).balanceMinor,
      };
      const choices = { ...rules.initialChoices(false), waiver: true, personalMethod: method };
      const input = { params, plan, userId: 'user-1', esims: [], choices, loads, blocked: () => false };
      const view = rules.deriveCheckout(input, await orders.quoteOrder(rules.checkoutQuoteRequest(input)!));
      const deps = {
        ...base,
        purchase,
        notify: () => undefined,
        createBatch: () => Promise.reject(new Error('no batch here')),
        getBatch: () => Promise.reject(new Error('no batch here')),
        settleTopup: () => Promise.reject(new Error('no batch here')),
        back: () => undefined,
        toEsim: () => undefined,
        toInstall: () => undefined,
      };
      run = () => confirm.confirmCheckout({ params, view, choices, members: [], key }, deps);
    }
  }

  return {
    press: () => {
      const pressed = timed(key, async () => {
        caption = null;
        const outcome = await run();
        return { outcome, caption: outcome === 'left' ? null : caption };
      });
      started.push(pressed);
      return pressed;
    },
    key: () => key,
    hooks,
    sheet,
    t,
  };
}

// ---------------------------------------------------------------------------------------------
// What holds after every case

/** Every string of the dictionary. */
function texts(t: unknown, into = new Set<string>()): Set<string> {
  if (typeof t === 'string') into.add(t);
  else if (t && typeof t === 'object') for (const v of Object.values(t)) texts(v, into);
  return into;
}

const ENDED = ['FAILED', 'CANCELLED', 'REFUNDED'];

/**
 * Each key pressed made exactly one order and took at most one charge; each press ended within the
 * bound; a failure shows a text of the dictionary, "nothing was charged" only when nothing was; a
 * success left an order delivered.
 */
async function expectSound(road: Road, presses: Press[]) {
  const all = await stand.orders();
  const t = road.t;
  for (const key of new Set(presses.map((p) => p.key))) {
    const own = all.filter((o) => o.idempotencyKey === key);
    expect({ key, orders: own.length }).toEqual({ key, orders: 1 });
    expect(own[0].charges).toBeLessThanOrEqual(1);
  }
  expect(all.every((o) => o.idempotencyKey !== null)).toBe(true);
  const dictionary = texts(t);
  for (const p of presses) {
    const order = all.find((o) => o.idempotencyKey === p.key)!;
    expect({ outcome: p.outcome, withinBound: p.ms <= BOUND_MS }).toEqual({
      outcome: p.outcome === 'hung' ? 'ended' : p.outcome,
      withinBound: true,
    });
    if (p.outcome === 'left') expect(order.status).toBe('DELIVERED');
    if (p.outcome === 'failed') {
      expect(dictionary.has(p.caption!)).toBe(true);
      if (p.caption === t.errors.payment)
        expect(order.charges === 0 || ENDED.includes(order.status)).toBe(true);
    }
  }
}

// ---------------------------------------------------------------------------------------------

/** Every fault case of one road, under the road's name. */
export function purchaseFaultCases(name: RoadName): void {
  svc = startStandIn({ deliveryDelayMs: 0 });
  afterEach(async () => {
    // A press left running (a restart leaves one) must not reach into the next case.
    await Promise.all(started.splice(0));
  });

  describe(name, () => {
    describe('a request that never answers', () => {
      test('every read of the delivery wait: the wait ends at its deadline, with the delivery text', async () => {
        const road = await open(name);
        road.hooks.beforeWait = once(() =>
          stand.script({ method: 'GET', path: ORDER, fault: 'hang', times: 20 }),
        );
        const p = await road.press();
        expect(p).toMatchObject({ outcome: 'failed', caption: road.t.errors.delivery });
        await expectSound(road, [p]);
      });

      test('the creation, taken in but never answered: the network text, then the same key pays once', async () => {
        const road = await open(name);
        await stand.script({ method: 'POST', path: '/v1/orders', fault: 'hangAfter' });
        const first = await road.press();
        expect(first).toMatchObject({ outcome: 'failed', caption: road.t.errors.network });
        const again = await road.press();
        expect(again).toMatchObject({ outcome: 'left', key: first.key });
        await expectSound(road, [first, again]);
      });

      test('the payment, taken in but never answered: the order read after it is paid, so the purchase goes on', async () => {
        const road = await open(name);
        await stand.script({ method: 'POST', path: PAY, fault: 'hangAfter' });
        const p = await road.press();
        expect(p.outcome).toBe('left');
        await expectSound(road, [p]);
      });
    });

    describe('a success answer that is no readable record', () => {
      test.each([
        ['cut short', { fault: 'garble' }],
        ['an HTML page', { fault: 'garble', text: '<html><body>Portail captif</body></html>' }],
        ['without an order', { fault: 'garble', body: { ok: true } }],
        ['with an order lacking its id and status', { fault: 'garble', body: { order: {}, payment: null } }],
      ] as const)('the creation %s: the generic text, and the same key pays once', async (_, garble) => {
        const road = await open(name);
        await stand.script({ method: 'POST', path: '/v1/orders', ...garble });
        const first = await road.press();
        expect(first).toMatchObject({ outcome: 'failed', caption: road.t.errors.generic });
        const again = await road.press();
        expect(again).toMatchObject({ outcome: 'left', key: first.key });
        await expectSound(road, [first, again]);
      });

      test('the order read again before paying: the generic text, nothing paid, then the same key pays once', async () => {
        const road = await open(name);
        await stand.script({ method: 'GET', path: ORDER, fault: 'garble', body: { data: null } });
        const first = await road.press();
        expect(first).toMatchObject({ outcome: 'failed', caption: road.t.errors.generic });
        expect((await orderOf(first.key)).charges).toBe(0);
        const again = await road.press();
        expect(again.outcome).toBe('left');
        await expectSound(road, [first, again]);
      });
    });

    describe('unreadable reads during the delivery wait', () => {
      test.each([
        ['cut short', { fault: 'garble' }],
        ['as an object that is no order', { fault: 'garble', body: {} }],
      ] as const)('%s after a read of the order provisioning: the delivery text', async (_, garble) => {
        const road = await open(name);
        road.hooks.beforePay = once(async () => stand.hold((await orderOf(road.key())).id, 'PROVISIONING'));
        road.hooks.beforeWait = once(() =>
          stand.script({ method: 'GET', path: ORDER, times: 20, skip: 1, ...garble }),
        );
        const p = await road.press();
        expect(p).toMatchObject({ outcome: 'failed', caption: road.t.errors.delivery });
        await expectSound(road, [p]);
      });

      test('every one of them, once the payment went out: the delivery text', async () => {
        const road = await open(name);
        road.hooks.beforeWait = once(() =>
          stand.script({ method: 'GET', path: ORDER, times: 20, fault: 'garble', body: {} }),
        );
        const p = await road.press();
        expect(p).toMatchObject({ outcome: 'failed', caption: road.t.errors.delivery });
        await expectSound(road, [p]);
      });
    });

    test.each(ENDED)(
      'a payment refused because the order meanwhile ended %s: the next press buys anew with a new key',
      async (status) => {
        const road = await open(name);
        road.hooks.beforePay = once(async () => stand.end((await orderOf(road.key())).id, status));
        const first = await road.press();
        expect(first.outcome).toBe('failed');
        expect(road.key()).not.toBe(first.key);
        const again = await road.press();
        expect(again).toMatchObject({ outcome: 'left', key: road.key() });
        expect((await orderOf(first.key)).status).toBe(status);
        await expectSound(road, [first, again]);
      },
    );

    describe('what the road already rode out', () => {
      test('a double tap: both presses end, one order, one charge', async () => {
        const road = await open(name);
        const presses = await Promise.all([road.press(), road.press()]);
        expect(presses.map((p) => p.outcome)).toContain('left');
        await expectSound(road, presses);
      });

      test.each([
        ['the order read before paying, dropped', { method: 'GET', path: ORDER, fault: 'drop' }, false],
        [
          'the order read before paying, answered 502 by a proxy',
          { method: 'GET', path: ORDER, status: 502, text: '<html>Bad gateway</html>' },
          false,
        ],
        ['a read of the wait, dropped', { method: 'GET', path: ORDER, fault: 'drop' }, true],
        ['a read of the wait, answered 503', { method: 'GET', path: ORDER, status: 503, body: {} }, true],
      ] as const)('%s', async (_, fault, riddenOut) => {
        const road = await open(name);
        if (riddenOut) road.hooks.beforeWait = once(() => stand.script(fault));
        else await stand.script(fault);
        const presses = [await road.press()];
        // The order read again before paying, the failed read, the one after it.
        const reads = (await stand.log()).filter(
          (r) => r.method === 'GET' && /^\/v1\/orders\/[^/]+$/.test(r.path),
        );
        expect(reads.length).toBeGreaterThanOrEqual(riddenOut ? 3 : 1);
        if (riddenOut) expect(presses[0].outcome).toBe('left');
        else {
          expect(presses[0]).toMatchObject({ outcome: 'failed' });
          expect([road.t.errors.network, road.t.errors.generic]).toContain(presses[0].caption);
          presses.push(await road.press());
          expect(presses[1]).toMatchObject({ outcome: 'left', key: presses[0].key });
        }
        await expectSound(road, presses);
      });

      test('a card declined in the sheet, the sheet closed, then paid: one order, one charge', async () => {
        const road = await open(name, { method: 'card' });
        const first = road.press();
        await payWith(road.sheet, DECLINED);
        road.sheet.close();
        expect(await first).toMatchObject({ outcome: 'failed', caption: road.t.cardPay.errors.cancelled });
        const again = road.press();
        await payWith(road.sheet, VISA_OK);
        expect(await again).toMatchObject({ outcome: 'left', key: (await first).key });
        const order = await orderOf(road.key());
        expect(order.attempts.map((a) => a.failureCode)).toEqual(['card_declined', null]);
        await expectSound(road, [await first, await again]);
      });

      test('a restart after the payment went out: the same key finds the order paid and waits for it', async () => {
        const road = await open(name);
        await stand.script({ method: 'POST', path: PAY, fault: 'hangAfter' });
        // The app is closed while the payment's answer is awaited.
        void road.press();
        await waitFor(async () => (await orderOf(road.key())).charges === 1);
        const restarted = await open(name, { key: road.key() });
        const p = await restarted.press();
        expect(p.outcome).toBe('left');
        await expectSound(restarted, [p]);
      });
    });
  });

  // The guest has no session to run out.
  if (name === 'guest checkout') return;
  describe(`${name}, signed in`, () => {
    test.each([
      ['before the payment', 'beforePay'],
      ['during the delivery wait', 'beforeWait'],
    ] as const)('the access token running out %s: one refresh, the purchase goes on', async (_, when) => {
      const road = await open(name);
      road.hooks[when] = once(() => stand.expire('user-1'));
      const p = await road.press();
      expect(p.outcome).toBe('left');
      expect((await stand.log()).filter((r) => r.path === '/v1/auth/refresh')).toHaveLength(1);
      await expectSound(road, [p]);
    });
  });
}

async function waitFor(test: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await test().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('never came');
}
