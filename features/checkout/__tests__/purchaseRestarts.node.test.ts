/* eslint-disable @typescript-eslint/no-require-imports -- every start of the app loads the client afresh after jest.resetModules */
import { loadClient, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import type { Dictionary } from '@/core/i18n';
import type { PaymentOwner } from '@/core/payments/paymentKeys';
import { issueEsim } from '@/e2e/service/routes/esims';
import { ordersModule, type StoredBundle, type StoredOrder } from '@/e2e/service/routes/orders';
import { addSavedCard } from '@/e2e/service/routes/wallet';
import type { CardSheet } from '@/shell/cardSheet';

import type { ConfirmBase, ConfirmOutcome } from '../confirm';
import { sheetWhen, submitTestCard, VISA_OK } from './cardSheetSteps';
import { loadCheckoutRules } from './loadCheckoutRules';

/*
 * A payment started, then the app closed and opened again over the same storage: a new screen for
 * the same purchase sends the key of the first, so the service answers the order (or bundle) it
 * already made and charged instead of making a second one. Against the stand-in over HTTP.
 */

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@/core/payments/dialogs', () => ({ askSimulated3ds: jest.fn() }));

const svc = startStandIn({ deliveryDelayMs: 0 });

// The 15 s request limit, shortened: a payment whose answer never comes fails in half a second.
const LIMIT_MS = 500;
const PAY = '/v1/orders/:id/pay';

const orders = (): StoredOrder[] => [...svc.handle.stateOf(ordersModule).orders.values()];
const bundles = (): StoredBundle[] => [...svc.handle.stateOf(ordersModule).bundles.values()];

type Road = 'checkout' | 'guest checkout' | 'one-tap top-up' | 'bundle checkout';

interface Screen {
  press(): Promise<ConfirmOutcome | string>;
  /** Between the bundle's creation and its read back. */
  beforeBundleRead?: (id: string) => Promise<void>;
  /** The key the screen made for itself when it opened. */
  ownKey: string;
  sheet: CardSheet;
  t: Dictionary;
  failure(): string | null;
  tracked(): string | null;
}

let counter = 0;
const opened: Screen[] = [];
const started: Promise<unknown>[] = [];
afterEach(async () => {
  // A press left running by a "restart" ends before the next case starts.
  for (const s of opened.splice(0)) s.sheet.close();
  await Promise.allSettled(started.splice(0));
});

/** What the device keeps when the app closes; a new start opens over it. */
function deviceStorage(): Record<string, string> {
  return { ...require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__ };
}

const FR_PLAN = 'fr-3gb-15d';

/**
 * Starts the app afresh over `storage` and opens one screen of a purchase, as the user would:
 * its own fresh key, the key store of the device, the stand-in's catalogue and quote.
 */
async function open(
  road: Road,
  options: {
    storage?: Record<string, string>;
    planId?: string;
    esimId?: string;
    method?: 'google_pay' | 'card';
  } = {},
): Promise<Screen> {
  const planId = options.planId ?? FR_PLAN;
  const guest = road === 'guest checkout';
  loadClient(svc, () => {
    require('@/platform/buildConstants').buildConstants.env.stripePublishableKey = '';
    if (!guest) signIn(svc);
  });
  Object.assign(
    require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__,
    options.storage ?? {},
  );
  require('@/core/api/http').setRequestTimeLimit(LIMIT_MS);
  const api: typeof import('@/core/api/orders') = require('@/core/api/orders');
  const keys: typeof import('@/core/payments/paymentKeys') = require('@/core/payments/paymentKeys');
  const t: Dictionary = require('@/core/i18n').getDictionary('fr');
  const sheet: CardSheet = require('@/shell/cardSheet').createCardSheet();
  require('@/core/payments/cardSheet').registerCardSheet(sheet.present);
  const plans: import('@/core/api/records').Plan[] = await require('@/core/api/catalog').listPlans();
  const plan = plans.find((p) => p.id === planId)!;
  const owner: PaymentOwner = guest ? { guestEmail: 'guest@example.com' } : { userId: 'user-1' };

  let key = `key-${++counter}`;
  const ownKey = key;
  // For the screens that make their keys as they go: the first is the screen's own.
  const nextKey = () => {
    const made = key;
    key = `key-${++counter}`;
    return made;
  };
  let failure: string | null = null;
  let tracked: string | null = null;
  const base = (intent: string): ConfirmBase => ({
    t,
    compat: () => ({ status: 'compatible' }),
    confirmAction: async () => true,
    track: () => undefined,
    noteApiError: () => undefined,
    successHaptic: () => undefined,
    setBusy: () => undefined,
    setFailure: (text) => void (failure = text),
    renewKey: () => void (key = `key-${++counter}`),
    kept: keys.keptIntent(keys.paymentKeys, guest ? 'guest' : 'checkout', owner, intent),
  });
  const state: typeof import('@/core/state/purchase') = require('@/core/state/purchase');
  const context = {
    user: { id: 'user-1' },
    t,
    price: (amount: number) => `${amount.toFixed(2)} $`,
    refreshEsims: async () => undefined,
    refreshEsim: async () => undefined,
  };
  const purchase = (r: import('@/core/state/purchase').PurchaseRequest) => state.purchase(r, context);

  let press: () => Promise<ConfirmOutcome | string>;
  if (road === 'checkout') {
    const rules = loadCheckoutRules();
    const confirm: typeof import('../confirm') = require('../confirm');
    const params = rules.readCheckoutParams({ planId });
    const choices = {
      ...rules.initialChoices(false),
      waiver: true,
      personalMethod: options.method ?? ('google_pay' as const),
    };
    const loads = { ...rules.NO_LOADS, walletBalanceMinor: 0 };
    const input = { params, plan, userId: 'user-1', esims: [], choices, loads, blocked: () => false };
    const view = rules.deriveCheckout(input, await api.quoteOrder(rules.checkoutQuoteRequest(input)!));
    const deps = {
      ...base(view.intent),
      purchase,
      notify: () => undefined,
      createBatch: () => Promise.reject(new Error('no batch here')),
      getBatch: () => Promise.reject(new Error('no batch here')),
      settleTopup: () => Promise.reject(new Error('no batch here')),
      back: () => undefined,
      toEsim: () => undefined,
      toInstall: () => undefined,
    };
    press = () => confirm.confirmCheckout({ params, view, choices, members: [], key }, deps);
  } else if (road === 'guest checkout') {
    const rules: typeof import('../guestCheckoutRules') = require('../guestCheckoutRules');
    const g: typeof import('@/core/payments/guest') = require('@/core/payments/guest');
    const choices = { email: 'Guest@example.com', method: 'google_pay' as const, waiver: true };
    const input = { plan, planId, daysParam: undefined, choices, blocked: () => false, t };
    const view = rules.deriveGuestCheckout(
      input,
      await api.quoteOrder(rules.deriveGuestCheckout(input, null).quoteRequest!),
    );
    const deps = { ...base(view.intent), guestPurchase: g.guestPurchase, toGuestOrder: () => undefined };
    press = () => rules.payAsGuest({ view, choices, key, destinationName: 'France' }, deps);
  } else if (road === 'one-tap top-up') {
    const { oneTap }: typeof import('@/features/esims/topupOneTap') = require('@/features/esims/topupOneTap');
    const [card] = await require('@/core/payments/wallet').listPaymentMethods();
    const screenKeys = new Map<string, string>();
    const choice = { planId, priceMinor: 1000, label: 'France 3 GB' };
    const deps = {
      t,
      price: context.price,
      esimId: options.esimId!,
      card,
      findPlan: (id: string) => plans.find((p) => p.id === id),
      keys: screenKeys,
      newKey: nextKey,
      kept: (intent: string) => keys.keptIntent(keys.paymentKeys, 'topup', owner, intent),
      confirmAction: async () => true,
      purchase,
      toCheckout: () => undefined,
      toEsim: () => undefined,
      notify: () => undefined,
      successHaptic: () => undefined,
      setBusy: () => undefined,
      setError: (text: string | null) => void (failure = text),
    };
    press = () => oneTap(choice, deps);
  } else {
    const b: typeof import('../bundleCheckout') = require('../bundleCheckout');
    const lines = [{ planId }, { planId: 'jp-1gb-7d' }];
    const quote = await api.quoteBundle(lines, false);
    let attempt: import('../bundleCheckout').BundleAttempt | null = null;
    const deps = {
      t,
      makeKey: nextKey,
      createBundle: api.createBundle,
      getBundle: async (id: string) => {
        await screen.beforeBundleRead?.(id);
        return api.getBundle(id);
      },
      payBundle: api.payBundle,
      confirmCardIntent: require('@/core/payments/cardIntent').confirmCardIntent,
      track: () => undefined,
      successHaptic: () => undefined,
      noteApiError: () => undefined,
      setAttempt: (a: typeof attempt) => void (attempt = a),
      setPaying: () => undefined,
      setPayError: (text: string | null) => void (failure = text),
      toTracking: (id: string) => void (tracked = id),
      kept: (body: string) => keys.keptIntent(keys.paymentKeys, 'bundle', owner, body),
    };
    press = () => b.payForBundle({ lines, useWallet: false, quote, waiver: true, attempt }, deps);
  }
  const screen: Screen = {
    press: () => {
      failure = null;
      const pressed = press();
      started.push(pressed);
      return pressed;
    },
    ownKey,
    sheet,
    t,
    failure: () => failure,
    tracked: () => tracked,
  };
  opened.push(screen);
  return screen;
}

const end = (id: string, status: string) =>
  fetch(`${svc.url}/__control/orders/${id}/end`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });

async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('never came');
}

/** Each order the stand-in holds, with how often it was charged. */
const charged = () => orders().map((o) => ({ plan: o.planId, key: o.idempotencyKey, charges: o.charges }));

describe.each<Road>(['checkout', 'guest checkout', 'one-tap top-up'])('%s', (road) => {
  let esimId: string | undefined;
  beforeEach(() => {
    if (road !== 'one-tap top-up') return;
    esimId = issueEsim(svc.handle, 'user-1', 'fr-1gb-7d').id;
    addSavedCard(svc.handle, 'user-1', { brand: 'visa', last4: '4242' });
  });

  test('the app closed once the payment was taken: the next start pays with the same key, one order, one charge', async () => {
    svc.control.script({
      method: 'POST',
      path: road === 'one-tap top-up' ? `${PAY}-saved-card` : PAY,
      fault: 'hangAfter',
    });
    const first = await open(road, { esimId });
    void first.press();
    await until(() => orders()[0]?.charges === 1);

    const again = await open(road, { storage: deviceStorage(), esimId });
    expect(await again.press()).toMatch(/^(left|done)$/);
    expect(charged()).toEqual([{ plan: FR_PLAN, key: first.ownKey, charges: 1 }]);
    expect(orders()[0].order.status).toBe('DELIVERED');
  });

  test('another plan after the restart is another order; a delivered one lets the same plan be bought again', async () => {
    svc.control.script({
      method: 'POST',
      path: road === 'one-tap top-up' ? `${PAY}-saved-card` : PAY,
      fault: 'hangAfter',
    });
    const first = await open(road, { esimId });
    void first.press();
    await until(() => orders()[0]?.charges === 1);

    const other = await open(road, { storage: deviceStorage(), esimId, planId: 'fr-5gb-30d' });
    expect(await other.press()).toMatch(/^(left|done)$/);
    expect(charged().map((o) => o.key)).toEqual([first.ownKey, other.ownKey]);

    // The first one delivered through its own key; buying it once more is a new purchase.
    const resumed = await open(road, { storage: deviceStorage(), esimId });
    expect(await resumed.press()).toMatch(/^(left|done)$/);
    const anew = await open(road, { storage: deviceStorage(), esimId });
    expect(await anew.press()).toMatch(/^(left|done)$/);
    expect(charged()).toEqual([
      { plan: FR_PLAN, key: first.ownKey, charges: 1 },
      { plan: 'fr-5gb-30d', key: other.ownKey, charges: 1 },
      { plan: FR_PLAN, key: anew.ownKey, charges: 1 },
    ]);
  });
});

describe('checkout', () => {
  test('the app closed with the card sheet open: the next start pays the same order, once', async () => {
    const first = await open('checkout', { method: 'card' });
    void first.press();
    await sheetWhen(first.sheet, (s) => s.request !== null);

    const again = await open('checkout', { storage: deviceStorage(), method: 'card' });
    const pressed = again.press();
    await submitTestCard(again.sheet, VISA_OK);
    expect(await pressed).toBe('left');
    expect(charged()).toEqual([{ plan: FR_PLAN, key: first.ownKey, charges: 1 }]);
  });

  test('an order that ended for good forgets its key: the next start buys anew', async () => {
    svc.control.script({ method: 'POST', path: PAY, fault: 'hangAfter' });
    const first = await open('checkout');
    void first.press();
    await until(() => orders()[0]?.charges === 1);
    expect((await end(orders()[0].order.id, 'FAILED')).status).toBe(200);

    const again = await open('checkout', { storage: deviceStorage() });
    expect(await again.press()).toBe('failed');
    expect(again.failure()).toBe(again.t.errors.payment);
    const anew = await open('checkout', { storage: deviceStorage() });
    expect(await anew.press()).toBe('left');
    expect(charged().map((o) => o.key)).toEqual([first.ownKey, anew.ownKey]);
  });
});

describe('the end of a session', () => {
  test('a sign-out after the restart leaves no key of the user in storage', async () => {
    svc.control.script({ method: 'POST', path: PAY, fault: 'hangAfter' });
    const first = await open('checkout');
    void first.press();
    await until(() => orders()[0]?.charges === 1);
    const held = deviceStorage();
    expect(held['vantir.paymentKeys']).toContain(first.ownKey);

    await open('checkout', { storage: held });
    const { createAppStore }: typeof import('@/core/state/appStore') = require('@/core/state/appStore');
    const real = {
      storage: require('@/platform/storage').storage,
      secureStore: require('@/platform/secureStore').secureStore,
      logout: require('@/core/api/auth').logout,
      now: Date.now,
      deviceLocale: () => 'fr',
      isLanguageLoaded: () => true,
    };
    // Whatever else the app state reaches answers nothing.
    const deps = new Proxy(real, {
      get: (target, name) => (name in target ? target[name as keyof typeof real] : async () => undefined),
    }) as unknown as import('@/core/state/deps').AppDeps;
    await createAppStore(deps).actions.signOut();
    await until(() => !('vantir.paymentKeys' in deviceStorage()));
    expect(svc.control.log.filter((r) => r.path === '/v1/auth/logout')).toHaveLength(1);
  });
});

describe('bundle checkout', () => {
  test('the app closed once the bundle was paid: the next start finds it paid and follows it, one bundle', async () => {
    svc.control.script({ method: 'POST', path: '/v1/orders/bundle/:id/pay', fault: 'hangAfter' });
    const first = await open('bundle checkout');
    void first.press();
    await submitTestCard(first.sheet, VISA_OK);
    await until(() => bundles()[0]?.status === 'PAID');

    const again = await open('bundle checkout', { storage: deviceStorage() });
    expect(await again.press()).toBe('left');
    expect(again.tracked()).toBe(bundles()[0].id);
    expect(bundles().map((b) => b.idempotencyKey)).toEqual([first.ownKey]);
  });

  test('a payment the service failed: its text, no tracking, and the next press makes a new bundle', async () => {
    const screen = await open('bundle checkout');
    // The payment fails on the service's side between the creation and the read back.
    screen.beforeBundleRead = async (id) => {
      screen.beforeBundleRead = undefined;
      const res = await fetch(`${svc.url}/__control/bundles/${id}/payment-failed`, { method: 'POST' });
      expect(res.status).toBe(200);
    };
    expect(await screen.press()).toBe('failed');
    expect(screen.failure()).toBe(screen.t.errors.payment);
    expect(screen.tracked()).toBeNull();

    const again = screen.press();
    await submitTestCard(screen.sheet, VISA_OK);
    expect(await again).toBe('left');
    expect(bundles().map((b) => [b.status, b.payment.status])).toEqual([
      ['AWAITING_PAYMENT', 'FAILED'],
      ['PAID', 'SUCCEEDED'],
    ]);
    expect(new Set(bundles().map((b) => b.idempotencyKey)).size).toBe(2);
    expect(screen.tracked()).toBe(bundles()[1].id);
  });
});
