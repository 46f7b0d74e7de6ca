/*
 * Runs the travel store and detectCountry against an in-memory phone with a fake clock. Each store
 * test prepares the phone, mounts the store, then moves time, the country, the permission or the
 * app state and looks at the snapshot, the stored keys and the posted greetings. The module-level
 * phone is renewed before each test and the store stopped after it. Since the work is
 * asynchronous, a test must let pending promises settle before it looks.
 */
import type { Esim, User } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';
import { deferred, makeEsim, makeUser, settle } from '@/core/state/__tests__/fakeDeps';
import type { LocationAdapter, LocationPermissionState, Position } from '@/platform/location';

import { DETECTION_INTERVAL_MS, KEY_ARRIVAL, KEY_TRAVEL_MODE, POSITION_TIMEOUT_MS } from './arrival';
import { detectCountry } from './detect';
import { createTravelStore, type TravelAppView, type TravelDeps, type TravelStore } from './travelStore';

const MIN = 60_000;
const granted: LocationPermissionState = { status: 'granted', canAskAgain: true };
const denied: LocationPermissionState = { status: 'denied', canAskAgain: false };

interface Phone {
  deps: TravelDeps;
  location: jest.Mocked<LocationAdapter>;
  kv: Map<string, string>;
  notify: jest.Mock;
  foreground(): void;
  /** The country reverse geocoding answers. */
  at(country: string | null): void;
}

/**
 * The coordinates never vary: `country` alone decides what a detection finds. Storage is a Map the
 * tests can fill before mounting and read afterwards.
 */
function phone(): Phone {
  const kv = new Map<string, string>();
  const listeners = new Set<() => void>();
  let country: string | null = 'fr';
  // The timestamp follows the fake clock, because the fake timers replace Date as well.
  const here = (): Position => ({ latitude: 1, longitude: 2, timestamp: Date.now() });
  const location = {
    available: true as boolean,
    getPermission: jest.fn(async () => granted),
    requestPermission: jest.fn(async () => granted),
    currentPosition: jest.fn(async () => here()),
    lastKnownPosition: jest.fn(async (): Promise<Position | null> => null),
    countryCodeAt: jest.fn(async (_latitude: number, _longitude: number) => country),
  } as jest.Mocked<LocationAdapter>;
  const notify = jest.fn(async () => true);
  return {
    kv,
    location,
    notify,
    // Calls whatever listeners are registered at that moment; once the store has unsubscribed,
    // this does nothing.
    foreground: () => listeners.forEach((l) => l()),
    at: (next) => {
      country = next;
    },
    deps: {
      location,
      storage: {
        getItem: jest.fn(async (k: string) => kv.get(k) ?? null),
        setItem: jest.fn(async (k: string, v: string) => {
          kv.set(k, v);
        }),
      },
      now: () => Date.now(),
      onForeground: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      notifyArrival: notify,
    },
  };
}

function appView(overrides: Partial<TravelAppView> = {}): TravelAppView {
  return {
    hydrated: true,
    session: 'authed',
    t: getDictionary('fr'),
    user: makeUser({ country: 'FR' }),
    esims: [],
    notifArrival: true,
    locale: 'fr',
    ...overrides,
  };
}

let p: Phone;
let store: TravelStore;
let stop: () => void;

/**
 * `prepare` must run before the store is created, since location support is read once at creation.
 * The app view is set before start(), as the provider does.
 */
async function mount(view: TravelAppView = appView(), prepare?: (p: Phone) => void) {
  prepare?.(p);
  store = createTravelStore(p.deps);
  store.setApp(view);
  stop = store.start();
  await settle();
}

/**
 * Counts calls to reverse geocoding, so a detection that ends without a position is not counted.
 */
const detections = () => p.location.countryCodeAt.mock.calls.length;
/**
 * Gives null when no arrival memory has been written.
 */
const memory = () => JSON.parse(p.kv.get(KEY_ARRIVAL) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  p = phone();
});

afterEach(() => {
  // The detectCountry tests mount no store, so `stop` may be unset, or left from an earlier test,
  // where a second call does nothing.
  stop?.();
  jest.useRealTimers();
});

describe('detectCountry', () => {
  test.each([
    ['30 minutes old is used', 30 * MIN, 'ES'],
    ['2 hours old is not', 120 * MIN, null],
  ])('a position time-out falls back to a last known position: %s', async (_label, age, expected) => {
    // A promise that never settles leaves the 15-second timer as the only way out of the wait.
    p.location.currentPosition.mockReturnValue(new Promise(() => undefined));
    p.location.lastKnownPosition.mockResolvedValue({
      latitude: 40,
      longitude: -3,
      timestamp: Date.now() - age,
    });
    p.at('es');
    const answer = detectCountry(p.location);
    // The clock moves while the answer is pending; awaiting it first would hang. The position's
    // age is measured after the time-out, so 30 minutes have become 30 minutes and 15 seconds,
    // still under the one-hour limit.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await expect(answer).resolves.toBe(expected);
  });

  // The code is put in upper case before it is tested, so "fr" passes, while three letters or
  // nothing give null instead of an error.
  test.each([
    ['fr', 'FR'],
    ['FRA', null],
    ['', null],
    [null, null],
  ])('a geocoded code %p gives %p', async (geocoded, expected) => {
    p.at(geocoded);
    await expect(detectCountry(p.location)).resolves.toBe(expected);
  });

  test('without location services there is no country', async () => {
    await expect(detectCountry({ ...p.location, available: false })).resolves.toBeNull();
    expect(p.location.currentPosition).not.toHaveBeenCalled();
  });
});

describe('travel mode', () => {
  // With no stored choice the mode is null, which counts as enabled once the permission is
  // granted; `decided` stays false until a choice is stored.
  test('an undecided user with the permission granted is enabled and detected at once', async () => {
    await mount();
    expect(store.getSnapshot()).toMatchObject({ ready: true, enabled: true, decided: false, country: 'FR' });
    expect(detections()).toBe(1);
  });

  // Detections fall at minute 0 and minute 20. The return at minute 30 comes 10 minutes after the
  // last one and is skipped. Dismissing and enabling again turns the mode from off to on, which
  // detects without regard to the interval.
  test('returns to the foreground detect at most every 15 minutes; enabling again forces one', async () => {
    await mount();
    await jest.advanceTimersByTimeAsync(20 * MIN);
    p.foreground();
    await settle();
    expect(detections()).toBe(2);
    await jest.advanceTimersByTimeAsync(10 * MIN);
    p.foreground();
    await settle();
    expect(detections()).toBe(2);

    store.actions.dismiss();
    await store.actions.enable();
    await settle();
    expect(detections()).toBe(3);
    expect(p.kv.get(KEY_TRAVEL_MODE)).toBe('on');
    // The permission already held is granted, so enable() has no reason to ask the system again.
    expect(p.location.requestPermission).not.toHaveBeenCalled();
  });

  // The position times out and the last known one dates from 1970, so the detection ends with
  // null, and null does not replace the stored country.
  test('a failed detection keeps the country detected before', async () => {
    await mount();
    p.location.currentPosition.mockReturnValue(new Promise(() => undefined));
    p.location.lastKnownPosition.mockResolvedValue({ latitude: 0, longitude: 0, timestamp: 0 });
    // Exactly 15 minutes is enough, because only a shorter gap is refused.
    await jest.advanceTimersByTimeAsync(DETECTION_INTERVAL_MS);
    p.foreground();
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    expect(store.getSnapshot().country).toBe('FR');
  });

  // The return to the foreground reads the permission again. Its loss turns travel mode off, which
  // also removes the foreground listener, so granting it later goes unnoticed by a further return.
  test('a permission withdrawn in the background clears the country at the next return', async () => {
    await mount();
    expect(store.getSnapshot().country).toBe('FR');
    p.location.getPermission.mockResolvedValue(denied);
    p.foreground();
    await settle();
    expect(store.getSnapshot()).toMatchObject({
      enabled: false,
      country: null,
      permission: 'denied',
      canAskAgain: false,
    });
    p.location.getPermission.mockResolvedValue(granted);
    p.foreground();
    await settle();
    // The listener left with the permission.
    expect(store.getSnapshot().enabled).toBe(false);
  });

  // Only "on" and "off" are accepted. Any other value reads as no choice, and the granted
  // permission then enables the mode.
  test.each([
    ['stored "off"', 'off', false, true],
    ['stored "on"', 'on', true, true],
    ['a stored value of another kind', 'yes', true, false],
  ])('%s', async (_label, stored, enabled, decided) => {
    await mount(appView(), (ph) => ph.kv.set(KEY_TRAVEL_MODE, stored));
    expect(store.getSnapshot()).toMatchObject({ enabled, decided });
  });

  // A refusal leaves enable() before the choice is written, so a later start still finds the user
  // undecided.
  test('enable asks for a missing permission and answers false when it is still refused', async () => {
    await mount(appView(), (ph) => {
      ph.location.getPermission.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
      ph.location.requestPermission.mockResolvedValue(denied);
    });
    await expect(store.actions.enable()).resolves.toBe(false);
    expect(store.getSnapshot()).toMatchObject({ enabled: false, permission: 'denied', canAskAgain: false });
    expect(p.kv.has(KEY_TRAVEL_MODE)).toBe(false);
  });

  // Geocoding fails from here on, so a country shown after enabling can only be the one kept in
  // the store. After dismiss FR comes back; after disable nothing is left to show.
  test('disable forgets the country; dismiss only hides it', async () => {
    await mount();
    store.actions.dismiss();
    expect(store.getSnapshot()).toMatchObject({ enabled: false, decided: true, country: null });
    p.location.countryCodeAt.mockRejectedValue(new Error('offline'));
    await store.actions.enable();
    await settle();
    expect(store.getSnapshot().country).toBe('FR');
    store.actions.disable();
    await store.actions.enable();
    await settle();
    expect(store.getSnapshot().country).toBeNull();
    expect(p.kv.get(KEY_TRAVEL_MODE)).toBe('on');
  });

  // The start returns before any permission or storage is read.
  test('without location services everything is off and ready at once', async () => {
    p.location.available = false;
    await mount();
    expect(store.getSnapshot()).toMatchObject({ supported: false, ready: true, enabled: false });
    await expect(store.actions.enable()).resolves.toBe(false);
    expect(p.location.getPermission).not.toHaveBeenCalled();
  });
});

describe('arrival greeting', () => {
  const user = (country: string | null): User => makeUser({ country });

  test.each([
    [
      'an eSIM covers the country',
      [makeEsim('eu', { destinationCode: 'RG-EUROPE' })],
      'Activez votre eSIM en 1 tap.',
    ],
    ['no eSIM covers it', [makeEsim('jp', { destinationCode: 'JP' })], 'Trouvez une eSIM en 1 tap.'],
  ])('arriving in Spain from home: the greeting says so when %s', async (_label, esims: Esim[], body) => {
    // The previous check was at home in FR, so finding ES is a change of country and no greeting
    // of ES is cooling down.
    p.kv.set(KEY_ARRIVAL, JSON.stringify({ last: 'FR', notified: {} }));
    p.at('es');
    await mount(appView({ esims }));
    expect(p.notify).toHaveBeenCalledWith('ES', 'Bienvenue ! Pays détecté : Espagne', body);
    expect(memory()).toEqual({ last: 'ES', notified: { ES: Date.now() } });
  });

  // The dictionary translates the sentence, while the country name comes from `locale`; both have
  // to be set to English here.
  test('a country outside the catalogue is named in the interface language', async () => {
    p.at('is');
    await mount(appView({ locale: 'en', t: getDictionary('en') }));
    expect(p.notify).toHaveBeenCalledWith(
      'IS',
      'Welcome! Country detected: Iceland',
      'Find an eSIM in 1 tap.',
    );
  });

  // The memory is written before the notification setting is looked at, so switching notifications
  // on later does not bring a belated greeting for the same arrival.
  test('with arrival notifications off the greeting is remembered but not posted', async () => {
    p.at('es');
    await mount(appView({ notifArrival: false }));
    expect(p.notify).not.toHaveBeenCalled();
    expect(memory().notified.ES).toBe(Date.now());
  });

  // Detection does not wait for the profile, only the arrival check does. Deciding without the
  // home country would record FR as if the user had none.
  test('no decision before the signed-in user’s home country is known', async () => {
    await mount(appView({ user: null }));
    expect(store.getSnapshot().country).toBe('FR');
    expect(p.kv.has(KEY_ARRIVAL)).toBe(false);
    expect(p.notify).not.toHaveBeenCalled();

    // The profile arrives: the traveller is at home, nobody is greeted.
    store.setApp(appView({ user: user('FR') }));
    await settle();
    expect(memory()).toEqual({ last: 'FR', notified: {} });
    expect(p.notify).not.toHaveBeenCalled();
  });

  // A guest has no profile to wait for, so hydration alone makes the app ready. With no home, the
  // first country is recorded without a greeting.
  test('a guest is checked as soon as the app is hydrated, without a home', async () => {
    await mount(appView({ session: 'guest', user: null, hydrated: false }));
    expect(p.kv.has(KEY_ARRIVAL)).toBe(false);
    store.setApp(appView({ session: 'guest', user: null }));
    await settle();
    expect(memory()).toEqual({ last: 'FR', notified: {} });
  });

  // Home is DE, so both FR and ES would be greeted if their checks ran to the end. The late read
  // gives the French check its turn after the Spanish one has written; its sequence number is no
  // longer the latest, so it must neither overwrite ES nor post a second greeting.
  test('a newer check stops an older one from writing', async () => {
    const firstRead = deferred<string | null>();
    jest
      .mocked(p.deps.storage.getItem)
      .mockImplementation((key) =>
        key === KEY_ARRIVAL ? firstRead.promise : Promise.resolve(p.kv.get(key) ?? null),
      );
    await mount(appView({ user: user('DE') }));
    // The first check (in France) waits on its read; the next one (in Spain) goes through.
    jest.mocked(p.deps.storage.getItem).mockImplementation(async (key) => p.kv.get(key) ?? null);
    p.at('es');
    // Without this wait the return to the foreground would fall within the detection interval and
    // ES would not be found.
    await jest.advanceTimersByTimeAsync(DETECTION_INTERVAL_MS);
    p.foreground();
    await settle();
    expect(memory().last).toBe('ES');
    firstRead.resolve(null);
    await settle();
    expect(memory().last).toBe('ES');
    expect(p.notify).toHaveBeenCalledTimes(1);
    expect(p.notify).toHaveBeenCalledWith('ES', expect.any(String), expect.any(String));
  });

  // The setting changes while the check waits for storage. Since readiness and country stay the
  // same, no second check starts: the waiting one itself must see the new setting.
  test('the check takes the app state of its moment, not of its start', async () => {
    p.kv.set(KEY_ARRIVAL, JSON.stringify({ last: 'FR', notified: {} }));
    p.at('es');
    const read = deferred<string | null>();
    jest
      .mocked(p.deps.storage.getItem)
      .mockImplementation((key) => (key === KEY_ARRIVAL ? read.promise : Promise.resolve(null)));
    await mount(appView({ notifArrival: true }));
    store.setApp(appView({ notifArrival: false }));
    read.resolve(p.kv.get(KEY_ARRIVAL)!);
    await settle();
    expect(p.notify).not.toHaveBeenCalled();
  });
});
