/*
 * Supplies what the app state tests share: promises settled by hand, sample records and a fake
 * world in place of the app's dependencies. The doubles work on maps and listener sets inside the
 * world, so what the store writes can be inspected, and network, foreground and expiry events can
 * be raised from outside. A test changes single doubles before starting the store, then calls
 * settle to let its promise chains run.
 */
import type { Esim, Plan, User } from '@/core/api/records';
import type { WidgetSnapshot } from '@/core/services/widget';
import type { NetReading } from '@/platform/netinfo';

import type { AppDeps, GuestOrderRef } from '../deps';

/** A promise whose outcome the test decides. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its executor at once, so both functions are assigned before
  // deferred returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: 'u1',
    email: 'lea@example.com',
    firstName: 'Léa',
    lastName: 'Martin',
    phone: null,
    country: 'FR',
    language: 'fr',
    createdAt: '2026-01-01T00:00:00Z',
    profileComplete: true,
    notificationPrefs: {},
    ...overrides,
  };
}

/**
 * Activation values are derived from the id, so two eSIMs never share them by accident: e1 gets a
 * code ending in e1-CODE and a link ending in e1-LINK. Overrides are spread last and shallowly, so
 * a changed activationCode leaves install as it was, and an install override must be complete.
 */
export function makeEsim(id: string, overrides: Partial<Esim> = {}): Esim {
  return {
    id,
    orderId: `o-${id}`,
    planId: 'p-fr-5',
    plan: { id: 'p-fr-5', kind: 'prepaid', dataGb: 5, days: 7, label: 'France 5 GB' },
    destinationCode: 'FR',
    status: 'active',
    apiStatus: 'ACTIVE',
    iccid: `8933${id}`,
    activationCode: `LPA:1$smdp.example$${id}-CODE`,
    install: {
      lpa: `LPA:1$smdp.example$${id}-CODE`,
      qrPayload: `LPA:1$smdp.example$${id}-CODE`,
      androidLink: `https://esimsetup.android.com/install?code=${id}-LINK`,
    },
    usedGb: 1,
    totalGb: 5,
    daysLeft: 5,
    history: [],
    deviceName: '—',
    installed: false,
    autoRenew: false,
    isGift: false,
    gift: null,
    companyId: null,
    ...overrides,
  };
}

/**
 * Coverage follows the destination by default: makePlan('es', 'ES', 4) covers just ES. A regional
 * plan has to pass its own coverage, with countries and networks both given, because the override
 * replaces the whole object.
 */
export function makePlan(
  id: string,
  destinationCode: string,
  price: number,
  overrides: Partial<Plan> = {},
): Plan {
  return {
    id,
    destinationCode,
    kind: 'prepaid',
    dataGb: 5,
    days: 7,
    price,
    vatRateBps: 2000,
    popular: false,
    fairUse: null,
    coverage: { countries: [destinationCode], networks: [] },
    tier: 'STANDARD',
    dailyDataGb: null,
    perDay: false,
    minDays: null,
    maxDays: null,
    salesPaused: false,
    networkTypes: [],
    ...overrides,
  };
}

export interface FakeWorld {
  deps: AppDeps;
  /** Clear key-value storage. */
  kv: Map<string, string>;
  /** Keystore. */
  vault: Map<string, string>;
  /**
   * Changes the reading returned by later fetches and tells the current subscribers.
   */
  setNetwork(reading: NetReading): void;
  /**
   * Calls the listeners registered for the app's return to the foreground.
   */
  foreground(): void;
  /** The handler the app registered for a refused token refresh. */
  expire(): void;
  /**
   * Can be filled before the store starts and read afterwards, since the load and save doubles
   * both use this field.
   */
  guestOrder: GuestOrderRef | null;
}

/**
 * never[] as the parameter type lets a function with any parameters match.
 */
type Fn = (...args: never[]) => unknown;
/**
 * The cast keeps the real signature, so a double fits its place in AppDeps, and adds the mock
 * methods used by the tests.
 */
const fn = <F extends Fn>(impl: F) => jest.fn(impl) as unknown as F & jest.Mock;

/** Every outside call of the app state as a recording double with a quiet default answer. */
export function fakeWorld(): FakeWorld {
  // All state belongs to this one call, so worlds do not affect each other, while two stores
  // started on the same world share storage like two runs on one device.
  const kv = new Map<string, string>();
  const vault = new Map<string, string>();
  const netListeners = new Set<(r: NetReading) => void>();
  const fgListeners = new Set<() => void>();
  let expiry: (() => void) | null = null;
  let reading: NetReading = { isConnected: true, isInternetReachable: true };

  // Named before it is returned because the guest order doubles refer to it; they read it when
  // called, by which time it is assigned.
  const world: FakeWorld = {
    kv,
    vault,
    guestOrder: null,
    setNetwork(next) {
      // Stored before the listeners run, so one that fetches the reading again gets the new value.
      reading = next;
      // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
      // not change who is called in it.
      for (const l of [...netListeners]) l(next);
    },
    foreground() {
      for (const l of [...fgListeners]) l();
    },
    expire() {
      // Does nothing until a handler is registered, and again after it was cleared with null.
      expiry?.();
    },
    deps: {
      storage: {
        getItem: fn(async (key: string) => kv.get(key) ?? null),
        setItem: fn(async (key: string, value: string) => {
          // Stored under the exact key and text, so tests can parse the value or search it for
          // what must not be there.
          kv.set(key, value);
        }),
        removeItem: fn(async (key: string) => {
          kv.delete(key);
        }),
      },
      secureStore: {
        getItem: fn(async (key: string) => vault.get(key) ?? null),
        setItem: fn(async (key: string, value: string) => {
          vault.set(key, value);
        }),
        removeItem: fn(async (key: string) => {
          vault.delete(key);
        }),
      },
      now: fn(() => Date.now()),
      deviceLocale: fn(() => 'fr'),
      isLanguageLoaded: fn((_code: string) => true),
      loadLanguage: fn(async (_code: string) => undefined),
      deviceName: fn(() => 'Pixel 8'),
      scheme: 'vantir',
      network: {
        fetch: fn(async () => reading),
        subscribe: fn((listener: (r: NetReading) => void) => {
          netListeners.add(listener);
          // Real unsubscribing matters: a stopped store that gives up its listener hears nothing
          // of later readings.
          return () => {
            netListeners.delete(listener);
          };
        }),
      },
      onForeground: fn((listener: () => void) => {
        fgListeners.add(listener);
        return () => {
          fgListeners.delete(listener);
        };
      }),

      setApiLanguage: fn((_code: string) => undefined),
      setPageLanguage: fn((_code: string) => undefined),
      setPageDirection: fn((_rtl: boolean) => undefined),
      onSessionExpired: fn((handler: (() => void) | null) => {
        // There is one slot, so a new handler replaces the earlier one and null empties it.
        expiry = handler;
      }),
      hasSession: fn(async () => false),
      ensureFreshSession: fn(async () => undefined),

      requestOtp: fn(async (_email: string) => undefined),
      verifyOtp: fn(async (_e: string, _c: string, _d: string) => makeUser()),
      passwordLogin: fn(async (_e: string, _p: string, _d: string) => makeUser()),
      oauthLogin: fn(async (_p: string, _t: string, _d: string) => makeUser()),
      signInWithPasskey: fn(async (_d: string) => makeUser()),
      exchangeSso: fn(async (_c: string, _d: string) => makeUser()),
      verifySecondFactor: fn(async () => ({
        user: makeUser(),
        recoveryCodeUsed: false,
        recoveryCodesRemaining: null,
      })),
      logout: fn(async () => undefined),

      getMe: fn(async () => makeUser()),
      updateMe: fn(async () => makeUser()),
      deleteAccount: fn(async () => undefined),

      listEsims: fn(async (): Promise<Esim[]> => []),
      getEsim: fn(async (id: string) => makeEsim(id)),
      markEsimInstalled: fn(async (id: string, _d: string) => makeEsim(id, { installed: true })),
      setEsimAutoRenew: fn(async (id: string, autoRenew: boolean) => makeEsim(id, { autoRenew })),

      listPlans: fn(async (): Promise<Plan[]> => []),
      listDestinations: fn(async () => []),
      mergeCatalogDestinations: fn(() => undefined),
      applyPlaceNames: fn(() => undefined),
      relocalizeImported: fn((_tag: string) => undefined),

      loadGuestOrder: fn(async () => world.guestOrder),
      saveGuestOrder: fn(async (ref: GuestOrderRef | null) => {
        // Saving null clears the reference, and the next load then answers null.
        world.guestOrder = ref;
      }),

      setupNotifications: fn(async () => undefined),
      syncPushToken: fn(async (_force?: boolean) => undefined),
      disablePush: fn(async () => undefined),

      setMonitoringUser: fn((_id: string | null) => undefined),
      // A stand-in record: only its hand-over is checked here.
      buildWidgetSnapshot: fn(
        (esims: Esim[]) => ({ v: 1, count: esims.length }) as unknown as WidgetSnapshot,
      ),
      syncWidget: fn((_snapshot: WidgetSnapshot | null) => undefined),
    },
  };
  return world;
}

/** Lets every pending promise chain settle (fake timers included). */
export async function settle(): Promise<void> {
  // Each pass lets one round of promise callbacks run, so a chain gets up to 30 steps. No timer is
  // involved, which is why this also works, and leaves the clock unmoved, under fake timers.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}
