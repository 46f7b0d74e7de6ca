/*
 * Runs the app store through the life of a session on fake dependencies: start from stored tokens,
 * sign-in, sign-out, expiry and deletion, with the settings, network and foreground events around
 * them. A test alters the fake world, boots a store on it, drains pending promises with settle and
 * reads the outcome from a context rebuilt out of the current state. Order matters: whatever the
 * store reads while starting must be faked before boot. A deferred holds one answer back, so the
 * test decides what happens before it lands. The world is new for each test, and the store is
 * stopped after it.
 */
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';
import { KEY_PAYMENT_KEYS } from '@/core/payments/paymentKeys';

import { appContextOf, createAppStore, KEY_LAST_EMAIL, STALE_RETRY_MS, type AppStore } from '../appStore';
import { KEY_ESIMS_CACHE } from '../esimsCache';
import { lastSessionEnd, onSessionEnd } from '../sessionEnd';
import { deferred, fakeWorld, makeEsim, makeUser, settle, type FakeWorld } from './fakeDeps';

let world: FakeWorld;
let store: AppStore;
let stop: () => void;

/**
 * The fakes are altered first, since creating and starting the store already calls some of them.
 * What start returns is kept in `stop`, so that afterEach can end the store even when a test fails
 * halfway.
 */
function boot(prepare?: (w: FakeWorld) => void): AppStore {
  prepare?.(world);
  store = createAppStore(world.deps);
  stop = store.start();
  return store;
}

const ctx = () => appContextOf(store.getState(), store.actions);
/**
 * Gives a dependency as a loosely typed mock, so that tables can name it by string and tests can
 * read its recorded calls. The cast gives up checking of arguments and results.
 */
const mocked = <T extends keyof FakeWorld['deps']>(name: T) =>
  jest.mocked(world.deps[name] as (...args: unknown[]) => unknown);

/**
 * Builds the offline copy as it lies in storage. The user id 'u1' matches the profile the fakes
 * answer with by default, so the list counts as that user's own; 1_000 is the time that must come
 * back as esimsUpdatedAt.
 */
function cacheOf(...ids: string[]) {
  return JSON.stringify({ userId: 'u1', at: 1_000, esims: ids.map((id) => makeEsim(id)) });
}

beforeEach(() => {
  world = fakeWorld();
});

afterEach(() => {
  stop?.();
});

describe('start-up', () => {
  test('without stored tokens the session turns guest, hydrated once the settings are read', async () => {
    // Only the language read is held back, other keys answer null at once. That separates the two
    // results: the session is settled while hydration still waits for the settings.
    const settings = deferred<string | null>();
    boot((w) => {
      jest
        .mocked(w.deps.storage.getItem)
        .mockImplementation((key) => (key === 'vantir.locale' ? settings.promise : Promise.resolve(null)));
    });
    // Read before any promise could run, so this is the state the first render gets.
    expect(ctx().session).toBe('loading');
    await settle();
    expect(ctx().session).toBe('guest');
    expect(ctx().hydrated).toBe(false);
    settings.resolve(null);
    await settle();
    expect(ctx().hydrated).toBe(true);
    expect(world.deps.getMe).not.toHaveBeenCalled();
  });

  test('stored tokens with a failing profile: the cached list shows, authed at once, user null, default flags', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      w.kv.set(KEY_ESIMS_CACHE, cacheOf('e1', 'e2'));
      // Both reads fail, so what shows afterwards can come only from the offline copy and the
      // defaults.
      jest.mocked(w.deps.getMe).mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'offline'));
      jest.mocked(w.deps.listEsims).mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    });
    await settle();
    const c = ctx();
    expect(c.session).toBe('authed');
    expect(c.hydrated).toBe(true);
    expect(c.user).toBeNull();
    expect([c.notifArrival, c.notifUsage, c.notifOffers]).toEqual([true, true, false]);
    expect(c.esims.map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(c.esimsState).toBe('ready');
    // The time is that of the stored copy: a failed refresh must not make the old list look
    // recent.
    expect(c.esimsUpdatedAt).toBe(1_000);
  });

  test('the session turns authed only after the offline copy was read', async () => {
    // Holding this read back shows the order. If the session turned authed first, screens would
    // show a signed-in user without the list that is about to be restored; the profile read waits
    // for it as well.
    const read = deferred<string | null>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest
        .mocked(w.deps.storage.getItem)
        .mockImplementation((key) => (key === KEY_ESIMS_CACHE ? read.promise : Promise.resolve(null)));
    });
    await settle();
    expect(ctx().session).toBe('loading');
    expect(world.deps.getMe).not.toHaveBeenCalled();
    read.resolve(cacheOf('e1'));
    await settle();
    expect(ctx().session).toBe('authed');
    expect(world.deps.getMe).toHaveBeenCalledTimes(1);
  });

  test('the profile answer sets the user, the monitoring user and the notification flags', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      // `push` drives notifArrival and `marketing` drives notifOffers. `usageAlerts` is absent, so
      // notifUsage stays at its default and the flags go from [true, true, false] to [false, true,
      // true].
      jest
        .mocked(w.deps.getMe)
        .mockResolvedValue(makeUser({ id: 'u7', notificationPrefs: { push: false, marketing: true } }));
    });
    await settle();
    expect(ctx().user?.id).toBe('u7');
    expect(world.deps.setMonitoringUser).toHaveBeenLastCalledWith('u7');
    // A preference the profile leaves out keeps the flag as it was.
    expect([ctx().notifArrival, ctx().notifUsage, ctx().notifOffers]).toEqual([false, true, true]);
  });

  test('a stored language replaces the device one after the first render, and reaches the HTTP layer and the page', async () => {
    const settings = deferred<string | null>();
    boot((w) => {
      jest.mocked(w.deps.deviceLocale).mockReturnValue('en');
      jest
        .mocked(w.deps.storage.getItem)
        .mockImplementation((key) => (key === 'vantir.locale' ? settings.promise : Promise.resolve(null)));
    });
    // No settle before these checks: the device language has to be in place synchronously, while
    // the stored one is still being read.
    expect(ctx().locale).toBe('en');
    expect(ctx().t).toBe(getDictionary('en'));
    expect(ctx().intl).toBe('en-GB');
    settings.resolve('de');
    await settle();
    expect(ctx().locale).toBe('de');
    expect(ctx().intl).toBe('de-DE');
    // The whole list of calls is compared, so announcing a language twice would fail as much as
    // skipping one.
    expect(mocked('setApiLanguage').mock.calls.map(([code]) => code)).toEqual(['en', 'de']);
    expect(mocked('setPageLanguage').mock.calls.map(([code]) => code)).toEqual(['en', 'de']);
    expect(world.deps.relocalizeImported).toHaveBeenLastCalledWith('de-DE');
    expect(world.deps.applyPlaceNames).toHaveBeenLastCalledWith(getDictionary('de').places);
  });

  test('the page direction follows the language of the start, the device one then the stored one, not a later choice', async () => {
    const settings = deferred<string | null>();
    boot((w) => {
      jest.mocked(w.deps.deviceLocale).mockReturnValue('fr');
      jest
        .mocked(w.deps.storage.getItem)
        .mockImplementation((key) => (key === 'vantir.locale' ? settings.promise : Promise.resolve(null)));
    });
    // Reads the recorded calls afresh each time, keeping only the first argument, so the same
    // helper serves before and after the change.
    const directions = () => mocked('setPageDirection').mock.calls.map(([rtl]) => rtl);
    expect(directions()).toEqual([false]);
    settings.resolve('ar');
    await settle();
    expect(ctx().locale).toBe('ar');
    expect(directions()).toEqual([false, true]);
    // English reads left to right, yet no third direction is sent: the language list grows to fr,
    // ar, en while the directions stay [false, true].
    store.actions.setLocale('en');
    await settle();
    expect(mocked('setPageLanguage').mock.calls.map(([code]) => code)).toEqual(['fr', 'ar', 'en']);
    expect(directions()).toEqual([false, true]);
  });

  // The device speaks 'en' in each row, so a stored value that is no known code falls back to it
  // instead of leaving the app without a dictionary. Only 'es' gets past that check.
  test.each([
    ['an unknown code', 'xx', 'en'],
    ['an empty text', '', 'en'],
    ['a known code', 'es', 'es'],
  ])('stored language: %s', async (_label, stored, expected) => {
    boot((w) => {
      jest.mocked(w.deps.deviceLocale).mockReturnValue('en');
      w.kv.set('vantir.locale', stored);
    });
    await settle();
    expect(ctx().locale).toBe(expected);
    expect(ctx().hydrated).toBe(true);
  });

  // Only the exact text '1' counts as onboarded; another truthy-looking text such as 'true' does
  // not.
  test.each([
    ['1', true],
    ['true', false],
    [null, false],
  ])('stored onboarding flag %p gives onboarded %p', async (stored, expected) => {
    boot((w) => {
      // The null row stores nothing, which stands for a first launch, rather than writing the text
      // 'null'.
      if (stored !== null) w.kv.set('vantir.onboarded', stored);
    });
    await settle();
    expect(ctx().onboarded).toBe(expected);
  });

  test('a storage failure still hydrates with the device language', async () => {
    boot((w) => {
      // Every read rejects, the settings included. Hydration must come all the same, or the app
      // would wait forever on a broken storage.
      jest.mocked(w.deps.storage.getItem).mockRejectedValue(new Error('disk'));
    });
    await settle();
    expect(ctx().hydrated).toBe(true);
    expect(ctx().locale).toBe('fr');
  });

  test('a choice made before the stored settings arrive is kept', async () => {
    const settings = deferred<string | null>();
    boot((w) => {
      w.kv.set('vantir.onboarded', '1');
      jest
        .mocked(w.deps.storage.getItem)
        .mockImplementation((key) =>
          key === 'vantir.locale' ? settings.promise : Promise.resolve(w.kv.get(key) ?? null),
        );
    });
    // Both choices run while the language read is still out. The stored 'de' and '1' contradict
    // them, so an overwrite by the late settings would show in one of the two checks.
    store.actions.setLocale('it');
    store.actions.resetOnboarding();
    settings.resolve('de');
    await settle();
    expect(ctx().locale).toBe('it');
    expect(ctx().onboarded).toBe(false);
  });

  test('answers that arrive after the provider stopped change nothing', async () => {
    const session = deferred<boolean>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockReturnValue(session.promise);
    });
    // The store stops with the token check still pending, so its answer must be ignored: the
    // session stays 'loading' and no profile is read. afterEach calls stop once more, so a second
    // call has to be harmless.
    stop();
    session.resolve(true);
    await settle();
    expect(ctx().session).toBe('loading');
    expect(world.deps.getMe).not.toHaveBeenCalled();
    // Stopping also withdraws the expiry handler by setting it to null; otherwise a later expiry
    // would still reach a stopped store.
    expect(world.deps.onSessionExpired).toHaveBeenLastCalledWith(null);
  });

  test('a signed-in start sets up notifications and forces the push token', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    expect(world.deps.setupNotifications).toHaveBeenCalled();
    // The start passes true, whereas a return to the foreground makes the same call without an
    // argument.
    expect(world.deps.syncPushToken).toHaveBeenCalledWith(true);
    expect(world.deps.listEsims).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in', () => {
  // The answer given in place of a user when a second factor is due. Its tokens belong to that
  // step and do not open a session.
  const challenge = { mfa: true as const, accessToken: 'challenge-at', refreshToken: 'challenge-rt' };

  // Each action is wrapped in a function because the table is built before any test runs, when
  // `store` is still unset. The last column is the address as typed when the screen passes one,
  // letter case included, and otherwise the one of the answered user. 'Pixel 8' is not given by
  // the caller: the store adds it.
  test.each([
    [
      'signIn',
      () => store.actions.signIn('Lea@Example.com', '123456'),
      'verifyOtp',
      ['Lea@Example.com', '123456', 'Pixel 8'],
      'Lea@Example.com',
    ],
    [
      'signInWithPassword',
      () => store.actions.signInWithPassword('Lea@Example.com', 'pw'),
      'passwordLogin',
      ['Lea@Example.com', 'pw', 'Pixel 8'],
      'Lea@Example.com',
    ],
    [
      'signInWithOAuth',
      () => store.actions.signInWithOAuth('google', 'id-token'),
      'oauthLogin',
      ['google', 'id-token', 'Pixel 8'],
      'lea@example.com',
    ],
    [
      'signInWithPasskey',
      () => store.actions.signInWithPasskey(),
      'signInWithPasskey',
      ['Pixel 8'],
      'lea@example.com',
    ],
    [
      'signInWithSso with an e-mail',
      () => store.actions.signInWithSso('sso-code', 'Boss@Corp.example'),
      'exchangeSso',
      ['sso-code', 'Pixel 8'],
      'Boss@Corp.example',
    ],
    [
      'signInWithSso without one',
      () => store.actions.signInWithSso('sso-code'),
      'exchangeSso',
      ['sso-code', 'Pixel 8'],
      'lea@example.com',
    ],
  ] as const)(
    '%s signs in through its call and stores the right e-mail',
    async (_name, act, call, args, stored) => {
      boot();
      await settle();
      // Null means that nothing is left to do; an account with a second factor gets the challenge
      // back instead.
      await expect(act()).resolves.toBeNull();
      expect(mocked(call)).toHaveBeenCalledWith(...args);
      expect(ctx().session).toBe('authed');
      expect(ctx().user?.id).toBe('u1');
      // One more round of promises, so that the check does not depend on the sign-in waiting for
      // the e-mail to be written.
      await settle();
      expect(world.kv.get(KEY_LAST_EMAIL)).toBe(stored);
    },
  );

  test('requestCode only asks for the code', async () => {
    boot();
    await settle();
    await store.actions.requestCode('lea@example.com');
    expect(world.deps.requestOtp).toHaveBeenCalledWith('lea@example.com');
    expect(ctx().session).toBe('guest');
    expect(world.kv.has(KEY_LAST_EMAIL)).toBe(false);
  });

  test('a challenge keeps the typed e-mail only; the second factor then stores the user’s own', async () => {
    boot((w) => {
      jest.mocked(w.deps.verifyOtp).mockResolvedValue(challenge);
      jest.mocked(w.deps.verifySecondFactor).mockResolvedValue({
        user: makeUser({ email: 'lea@example.com' }),
        recoveryCodeUsed: true,
        recoveryCodesRemaining: 7,
      });
    });
    await settle();
    // The challenge comes back as the very same object, since the screen must hand it to
    // completeSecondFactor unchanged.
    await expect(store.actions.signIn('Lea@EXAMPLE.com', '123456')).resolves.toBe(challenge);
    await settle();
    expect(ctx().session).toBe('guest');
    expect(ctx().user).toBeNull();
    expect(world.kv.get(KEY_LAST_EMAIL)).toBe('Lea@EXAMPLE.com');
    // The guest order is not even looked at yet: until the second factor is accepted nobody is
    // signed in, so there is no account to compare it with.
    expect(world.deps.loadGuestOrder).not.toHaveBeenCalled();

    await expect(store.actions.completeSecondFactor(challenge, '654321')).resolves.toEqual({
      recoveryCodeUsed: true,
      recoveryCodesRemaining: 7,
    });
    expect(world.deps.verifySecondFactor).toHaveBeenCalledWith(challenge, '654321');
    expect(ctx().session).toBe('authed');
    await settle();
    expect(world.kv.get(KEY_LAST_EMAIL)).toBe('lea@example.com');
  });

  test.each([
    ['differs only in letter case', 'LEA@Example.COM', null],
    ['is another address', 'other@example.com', 'other@example.com'],
  ])('a stored guest order whose e-mail %s', async (_label, guestEmail, left) => {
    boot((w) => {
      w.guestOrder = { orderId: 'g1', token: 'guest-token', email: guestEmail };
    });
    await settle();
    await store.actions.signIn('lea@example.com', '123456');
    await settle();
    expect(world.guestOrder?.email ?? null).toBe(left);
  });

  test('the guest-order cleanup does not hold the sign-in back', async () => {
    // This answer stays out during the whole sign-in. If signIn waited for the cleanup, the await
    // below would never return and the test would time out.
    const guest = deferred<null>();
    boot((w) => {
      jest.mocked(w.deps.loadGuestOrder).mockReturnValue(guest.promise);
    });
    await settle();
    await store.actions.signIn('lea@example.com', '123456');
    expect(ctx().session).toBe('authed');
    // Releases the cleanup, so that no promise is left hanging when the test ends.
    guest.resolve(null);
  });

  test('a refused sign-in reaches the screen and changes nothing', async () => {
    const refused = new ApiError(400, 'OTP_INVALID', 'bad code');
    boot((w) => {
      jest.mocked(w.deps.verifyOtp).mockRejectedValue(refused);
    });
    await settle();
    const before = store.getState();
    await expect(store.actions.signIn('lea@example.com', '000000')).rejects.toBe(refused);
    await settle();
    // Compared by identity: even an update that writes back equal values would replace the state
    // object and fail here.
    expect(store.getState()).toBe(before);
    expect(world.kv.has(KEY_LAST_EMAIL)).toBe(false);
  });
});

describe('leaving the session', () => {
  // The two checks at the end make sure there is something to lose. Without them, the tests that
  // expect an empty list and a removed cache could pass on a session that never had any.
  async function signedIn() {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest.mocked(w.deps.listEsims).mockResolvedValue([makeEsim('e1')]);
    });
    await settle();
    expect(ctx().esims).toHaveLength(1);
    expect(world.kv.has(KEY_ESIMS_CACHE)).toBe(true);
  }

  test('sign-out withdraws the push token before the logout, then clears everything of the session', async () => {
    await signedIn();
    await store.actions.signOut();
    await settle();
    // Jest numbers calls with one counter shared by all mocks, so the positions of two different
    // mocks can be compared. The push token has to go first, while the session is still open.
    const push = mocked('disablePush').mock.invocationCallOrder[0];
    const logout = mocked('logout').mock.invocationCallOrder[0];
    expect(push).toBeLessThan(logout);
    const c = ctx();
    // esimsState goes back to 'loading', not 'ready', so the empty list is not taken for an
    // account that owns no eSIM.
    expect([c.session, c.user, c.esims, c.esimsState, c.esimsUpdatedAt, c.esimsStale]).toEqual([
      'guest',
      null,
      [],
      'loading',
      null,
      false,
    ]);
    expect(world.kv.has(KEY_ESIMS_CACHE)).toBe(false);
    expect(world.vault.size).toBe(0);
    expect(world.deps.setMonitoringUser).toHaveBeenLastCalledWith(null);
    expect(world.deps.syncWidget).toHaveBeenLastCalledWith(null);
  });

  test('account deletion ends the session; a refused one changes nothing but the withdrawn push token', async () => {
    await signedIn();
    const refused = new ApiError(409, 'SOLE_OWNER', 'owner');
    // Refuses the first attempt only; the second call further down gets the normal answer and ends
    // the session.
    jest.mocked(world.deps.deleteAccount).mockRejectedValueOnce(refused);
    await expect(store.actions.deleteAccount()).rejects.toBe(refused);
    await settle();
    // The token is withdrawn ahead of the deletion request, hence one call even though that
    // request was refused. The list and its cache are cleared only after an accepted deletion.
    expect(world.deps.disablePush).toHaveBeenCalledTimes(1);
    expect(ctx().session).toBe('authed');
    expect(ctx().esims).toHaveLength(1);
    expect(world.kv.has(KEY_ESIMS_CACHE)).toBe(true);

    await store.actions.deleteAccount();
    await settle();
    expect(ctx().session).toBe('guest');
    expect(world.kv.has(KEY_ESIMS_CACHE)).toBe(false);
  });

  test.each([
    ['a sign-out keeps it for the next sign-in', () => store.actions.signOut(), true],
    ['a deletion removes it before the session ends', () => store.actions.deleteAccount(), false],
  ])('the last e-mail: %s', async (_label, end, kept) => {
    await signedIn();
    world.kv.set(KEY_LAST_EMAIL, 'lea@example.com');
    // What the sign-in screen reads as the session ends, before anything else could run.
    let seenAtEnd: string | null | undefined;
    // Reading inside the listener captures the storage at the very moment the session ends. A
    // check after the await would also pass if the address were removed too late for the sign-in
    // screen.
    const off = onSessionEnd(() => {
      seenAtEnd = world.kv.get(KEY_LAST_EMAIL) ?? null;
    });
    try {
      await end();
    } finally {
      // Listeners live in a module shared by all tests of the suite, so this one is taken off even
      // when the action throws.
      off();
    }
    expect(seenAtEnd).toBe(kept ? 'lea@example.com' : null);
    expect(world.kv.has(KEY_LAST_EMAIL)).toBe(kept);
  });

  test('a refused deletion keeps the last e-mail', async () => {
    await signedIn();
    world.kv.set(KEY_LAST_EMAIL, 'lea@example.com');
    jest.mocked(world.deps.deleteAccount).mockRejectedValueOnce(new ApiError(500, 'INTERNAL', 'down'));
    await expect(store.actions.deleteAccount()).rejects.toBeInstanceOf(ApiError);
    expect(world.kv.get(KEY_LAST_EMAIL)).toBe('lea@example.com');
  });

  test('a refused token refresh makes the session guest and drops the user and the list', async () => {
    await signedIn();
    // The expiry comes from outside the store's actions, so it tests the handler the store
    // registered rather than a call made by a screen.
    world.expire();
    await settle();
    expect(ctx().session).toBe('guest');
    expect(ctx().user).toBeNull();
    expect(ctx().esims).toEqual([]);
    expect(world.kv.has(KEY_ESIMS_CACHE)).toBe(false);
    // Settings outlive the session.
    expect(ctx().notifArrival).toBe(true);
  });
});

describe('answers of an earlier session', () => {
  // Three ways to leave a session while its list is still being read. In the last one somebody is
  // signed in when the late answer lands, so checking for any session is not enough: the answer
  // has to belong to the current one.
  test.each([
    ['a sign-out', () => store.actions.signOut()],
    ['a session expiry', async () => world.expire()],
    ['another sign-in', () => store.actions.signIn('max@example.com', '123456')],
  ])('an eSIM list read started before %s is dropped', async (_label, end) => {
    const late = deferred<ReturnType<typeof makeEsim>[]>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest.mocked(w.deps.verifyOtp).mockResolvedValue(makeUser({ id: 'u2', email: 'max@example.com' }));
      // Only the first read is held back. Later reads, such as the one of the next user, get the
      // usual answer.
      jest.mocked(w.deps.listEsims).mockReturnValueOnce(late.promise);
    });
    await settle();
    await end();
    await settle();
    late.resolve([makeEsim('old-user-esim')]);
    await settle();
    // The late list is looked for in the three places it could leak into: the state, the offline
    // copy and the vault. A removed cache reads as an empty text, so its absence passes too.
    expect(ctx().esims.map((e) => e.id)).not.toContain('old-user-esim');
    expect(world.kv.get(KEY_ESIMS_CACHE) ?? '').not.toContain('old-user-esim');
    expect([...world.vault.keys()].join()).not.toContain('old');
  });

  test.each([
    ['a sign-out', () => store.actions.signOut(), 'signed-out'],
    ['a session expiry', async () => world.expire(), 'expired'],
    ['an account deletion', () => store.actions.deleteAccount(), 'deleted'],
    ['another sign-in over the session', () => store.actions.signIn('max@example.com', '123456'), 'replaced'],
  ])(
    '%s empties the stores of the user kept outside the app state and their payment keys, saying why',
    async (_label, end, why) => {
      const emptied = jest.fn();
      const off = onSessionEnd(emptied);
      const at = Date.now();
      // Builds one stored payment key. `at` is taken once above, so the same call made again at
      // the end gives an equal record to compare with. The prefix of the owner, 'user:' or
      // 'guest:', decides which keys leave with the session.
      const kept = (owner: string, key: string) => ({ kind: 'checkout', owner, intent: '[]', key, at });
      try {
        boot((w) => {
          jest.mocked(w.deps.hasSession).mockResolvedValue(true);
          jest.mocked(w.deps.verifyOtp).mockResolvedValue(makeUser({ id: 'u2', email: 'max@example.com' }));
          w.kv.set(
            KEY_PAYMENT_KEYS,
            JSON.stringify([kept('user:u1', 'k-user'), kept('guest:ana@example.com', 'k-guest')]),
          );
        });
        await settle();
        // The start itself must not count as an end, or stores filled during start-up would be
        // emptied right away.
        expect(emptied).not.toHaveBeenCalled();
        await end();
        await settle();
        // Exactly one notice per end: signing in over a live session reports 'replaced' and not a
        // 'signed-out' as well.
        expect(emptied).toHaveBeenCalledTimes(1);
        expect(emptied).toHaveBeenCalledWith(why);
        expect(lastSessionEnd()).toBe(why);
        // A guest's purchase on this phone is nobody's session: it stays.
        expect(JSON.parse(world.kv.get(KEY_PAYMENT_KEYS) ?? '[]')).toEqual([
          kept('guest:ana@example.com', 'k-guest'),
        ]);
      } finally {
        off();
      }
    },
  );

  test('a guest signing in has no earlier session to empty', async () => {
    const emptied = jest.fn();
    const off = onSessionEnd(emptied);
    try {
      boot();
      await settle();
      await store.actions.signIn('lea@example.com', '123456');
      // Listeners are told of the end of a session, and going from guest to signed in ends none.
      expect(emptied).not.toHaveBeenCalled();
    } finally {
      off();
    }
  });

  test('a refused preference change that answers after the sign-out never touches the next session', async () => {
    const refused = deferred<never>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    // Holds the first change only, sent in the old session. The same change made after the new
    // sign-in gets a normal answer.
    jest.mocked(world.deps.updateMe).mockReturnValueOnce(refused.promise);
    store.actions.setPref('notifOffers', true);
    await store.actions.signOut();
    await store.actions.signIn('lea@example.com', '123456');
    store.actions.setPref('notifOffers', true);
    await settle();
    // A refusal sets the flag opposite to the value sent, here from true to false. It belongs to
    // the session that has ended, so the true chosen by the next one must stand.
    refused.reject(new ApiError(500, 'HTTP_500', 'down'));
    await settle();
    expect(ctx().notifOffers).toBe(true);
  });

  test('another account signing in over a live session starts afresh', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      // The first read answers 'theirs' and later ones 'mine', so seeing 'mine' proves that the
      // list was read again after the second sign-in and not carried over.
      jest
        .mocked(w.deps.listEsims)
        .mockResolvedValueOnce([makeEsim('theirs')])
        .mockResolvedValue([makeEsim('mine')]);
      jest.mocked(w.deps.verifyOtp).mockResolvedValue(makeUser({ id: 'u2', email: 'max@example.com' }));
    });
    await settle();
    expect(ctx().esims.map((e) => e.id)).toEqual(['theirs']);
    // Forgets the forced sync of the start; otherwise the check below would pass without a new one
    // for the second account.
    jest.mocked(world.deps.syncPushToken).mockClear();
    await store.actions.signIn('max@example.com', '123456');
    await settle();
    expect(ctx().esims.map((e) => e.id)).toEqual(['mine']);
    expect(ctx().user?.id).toBe('u2');
    expect(world.deps.syncPushToken).toHaveBeenCalledWith(true);
    expect(world.kv.get(KEY_ESIMS_CACHE)).not.toContain('theirs');
  });

  test('a profile read of the stored session answered after sign-out is dropped', async () => {
    const me = deferred<ReturnType<typeof makeUser>>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest.mocked(w.deps.getMe).mockReturnValue(me.promise);
    });
    await settle();
    await store.actions.signOut();
    me.resolve(makeUser({ id: 'ghost' }));
    await settle();
    expect(ctx().user).toBeNull();
    // The monitoring user is checked apart from the state: it is set through another dependency
    // and could keep the old id even with `user` null.
    expect(world.deps.setMonitoringUser).not.toHaveBeenCalledWith('ghost');
  });

  test('a signed-in start whose profile is another user’s drops the restored list', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      // The copy names another owner than the profile 'u1'. It can be shown only until the profile
      // arrives, since before that nothing tells whose session this is.
      w.kv.set(
        KEY_ESIMS_CACHE,
        JSON.stringify({ userId: 'someone-else', at: 5, esims: [makeEsim('theirs')] }),
      );
      jest.mocked(w.deps.listEsims).mockRejectedValue(new Error('offline'));
    });
    await settle();
    expect(ctx().user?.id).toBe('u1');
    expect(ctx().esims).toEqual([]);
    // With the foreign list gone and the refresh failed there is nothing to show, so the state is
    // 'error'; 'ready' would claim that this user has no eSIM.
    expect(ctx().esimsState).toBe('error');
  });

  test('a dropped restored list whose refresh failed stays stale and is retried', async () => {
    // Set before boot, so that the retry timer of the store is created on the fake clock and can
    // be advanced.
    jest.useFakeTimers();
    try {
      const me = deferred<ReturnType<typeof makeUser>>();
      boot((w) => {
        jest.mocked(w.deps.hasSession).mockResolvedValue(true);
        w.kv.set(
          KEY_ESIMS_CACHE,
          JSON.stringify({ userId: 'someone-else', at: 5, esims: [makeEsim('theirs')] }),
        );
        jest.mocked(w.deps.getMe).mockReturnValue(me.promise);
        jest.mocked(w.deps.listEsims).mockRejectedValueOnce(new Error('offline'));
      });
      await settle();
      // The refresh has failed while the restored list is still shown, which marks it stale. The
      // profile is held back to make the drop come after that failure, not before.
      expect(ctx().esimsStale).toBe(true);
      me.resolve(makeUser());
      await settle();
      expect(ctx().esims).toEqual([]);
      // Dropping the list must not clear the stale mark: the retry due after STALE_RETRY_MS
      // depends on it, and without that retry the user would stay on an empty list.
      expect(ctx().esimsStale).toBe(true);
      jest.mocked(world.deps.listEsims).mockResolvedValue([makeEsim('mine')]);
      await jest.advanceTimersByTimeAsync(STALE_RETRY_MS);
      expect(ctx().esims.map((e) => e.id)).toEqual(['mine']);
      expect(ctx().esimsState).toBe('ready');
    } finally {
      // Stops the store while the fake clock is still installed, so its timers are cleared on the
      // clock that made them.
      stop();
      jest.useRealTimers();
    }
  });
});

describe('a profile read that failed', () => {
  const offline = new ApiError(0, 'NETWORK_ERROR', 'offline');

  // Only the first profile read fails, the one of the start. The session is authed without a user,
  // and the next read gets the default profile.
  function bootWithoutProfile() {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest.mocked(w.deps.getMe).mockRejectedValueOnce(offline);
    });
  }

  test('a screen that needs the record reads it again and shares one read; the failure reaches it', async () => {
    bootWithoutProfile();
    await settle();
    expect(ctx().user).toBeNull();
    const again = deferred<ReturnType<typeof makeUser>>();
    mocked('getMe').mockReturnValueOnce(again.promise);
    const first = store.actions.readUser();
    const second = store.actions.readUser();
    // Two in all: the failed read of the start and a single one for both callers. They are asked
    // without an await in between, so the second joins a read that is still out.
    expect(world.deps.getMe).toHaveBeenCalledTimes(2);
    again.reject(offline);
    await expect(first).rejects.toBe(offline);
    await expect(second).rejects.toBe(offline);

    // Its retry: the record lands, and nothing more is read while it is held.
    jest.mocked(world.deps.getMe).mockResolvedValueOnce(makeUser({ id: 'u1' }));
    await store.actions.readUser();
    expect(ctx().user?.id).toBe('u1');
    await store.actions.readUser();
    // Three reads: the start, the shared refusal and the successful retry. The last readUser adds
    // none, because the user is already held.
    expect(world.deps.getMe).toHaveBeenCalledTimes(3);
  });

  test('a screen opened while the first read is still out waits for that one', async () => {
    const me = deferred<ReturnType<typeof makeUser>>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest.mocked(w.deps.getMe).mockReturnValueOnce(me.promise);
    });
    await settle();
    // The read of the start is still pending, so this call waits for it; the count of 1 at the end
    // shows that no second request was sent.
    const waiting = store.actions.readUser();
    me.resolve(makeUser({ id: 'u1' }));
    await waiting;
    expect(ctx().user?.id).toBe('u1');
    expect(world.deps.getMe).toHaveBeenCalledTimes(1);
  });

  test('a guest has no record to read', async () => {
    boot();
    await settle();
    // Resolves without a request, so a screen may call it whatever the session is.
    await store.actions.readUser();
    expect(world.deps.getMe).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the network comes back',
      () => {
        // The network is taken down first because it is the return that triggers work.
        world.setNetwork({ isConnected: false, isInternetReachable: false });
        world.setNetwork({ isConnected: true, isInternetReachable: true });
      },
    ],
    ['the app comes back to the foreground', () => world.foreground()],
  ])('the record is read again when %s, and only while it is missing', async (_label, comeBack) => {
    bootWithoutProfile();
    await settle();
    expect(world.deps.getMe).toHaveBeenCalledTimes(1);
    comeBack();
    await settle();
    expect(world.deps.getMe).toHaveBeenCalledTimes(2);
    expect(ctx().user?.id).toBe('u1');
    // The same event again, now with the record held: the count stays at 2, so a missing user is
    // the condition and not the event alone.
    comeBack();
    await settle();
    expect(world.deps.getMe).toHaveBeenCalledTimes(2);
  });

  test('a read again that answers after the session ended is dropped, and its failure reaches no one', async () => {
    bootWithoutProfile();
    await settle();
    const late = deferred<ReturnType<typeof makeUser>>();
    mocked('getMe').mockReturnValueOnce(late.promise);
    const asked = store.actions.readUser();
    await store.actions.signOut();
    late.resolve(makeUser({ id: 'ghost' }));
    // The promise is fulfilled although its answer is dropped, so a screen that still waits for it
    // neither hangs nor gets an error.
    await asked;
    expect(ctx().user).toBeNull();
    expect(world.deps.setMonitoringUser).not.toHaveBeenCalledWith('ghost');
  });
});

describe('settings', () => {
  // The pairs tie each switch to its field in the profile. A wrong pair would change another
  // preference on the server while the switch on screen looked right.
  test.each([
    ['notifArrival', 'push'],
    ['notifUsage', 'usageAlerts'],
    ['notifOffers', 'marketing'],
  ] as const)('setPref %s sends notificationPrefs.%s when signed in', async (key, field) => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    store.actions.setPref(key, false);
    // Checked before any answer: the switch moves at once and the request follows. The second
    // check makes sure that an accepted change leaves it there.
    expect(ctx()[key]).toBe(false);
    await settle();
    expect(world.deps.updateMe).toHaveBeenLastCalledWith({ notificationPrefs: { [field]: false } });
    expect(ctx()[key]).toBe(false);
  });

  test('a guest’s setPref sends nothing; a refused one as a user ends opposite to the value sent', async () => {
    boot();
    await settle();
    store.actions.setPref('notifOffers', true);
    await settle();
    expect(ctx().notifOffers).toBe(true);
    expect(world.deps.updateMe).not.toHaveBeenCalled();

    await store.actions.signIn('lea@example.com', '123456');
    // The refusal is set after the sign-in, so that it hits the request of the switch and no
    // earlier one.
    jest.mocked(world.deps.updateMe).mockRejectedValueOnce(new ApiError(500, 'HTTP_500', 'down'));
    store.actions.setPref('notifOffers', true);
    await settle();
    // The value sent was true, so the refusal leaves false.
    expect(ctx().notifOffers).toBe(false);
  });

  test('two quick changes of one switch send two requests; each refusal turns the flag opposite to its own value', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    // Collects the reject function of each request in the order sent, so that the test can refuse
    // them in the opposite order.
    let refuse: ((e: Error) => void)[] = [];
    jest
      .mocked(world.deps.updateMe)
      .mockImplementation(() => new Promise((_, reject) => refuse.push(reject)));
    store.actions.setPref('notifUsage', false);
    store.actions.setPref('notifUsage', true);
    await settle();
    expect(jest.mocked(world.deps.updateMe).mock.calls).toEqual([
      [{ notificationPrefs: { usageAlerts: false } }],
      [{ notificationPrefs: { usageAlerts: true } }],
    ]);
    expect(ctx().notifUsage).toBe(true);
    const [first, second] = refuse;
    refuse = [];
    // Refusals come in reverse. The second request had sent true, so the flag turns false; the
    // first had sent false, so the flag then turns true.
    second(new ApiError(500, 'HTTP_500', 'down'));
    await settle();
    expect(ctx().notifUsage).toBe(false);
    first(new ApiError(500, 'HTTP_500', 'down'));
    await settle();
    expect(ctx().notifUsage).toBe(true);
  });

  test('setLocale answers whether the language applied', async () => {
    boot();
    await settle();
    await expect(store.actions.setLocale('en')).resolves.toBe(true);
    expect(ctx().locale).toBe('en');
  });

  test('setLocale persists, renames the catalogue and patches the profile, keeping the language when refused', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    jest.mocked(world.deps.updateMe).mockRejectedValueOnce(new ApiError(500, 'HTTP_500', 'down'));
    store.actions.setLocale('es');
    // Read straight after the call: texts, place names and the language of requests change in the
    // same step, while the storage write and the profile update follow later.
    expect(ctx().locale).toBe('es');
    expect(world.deps.setApiLanguage).toHaveBeenLastCalledWith('es');
    expect(world.deps.applyPlaceNames).toHaveBeenLastCalledWith(getDictionary('es').places);
    expect(world.deps.relocalizeImported).toHaveBeenLastCalledWith('es-ES');
    await settle();
    expect(world.kv.get('vantir.locale')).toBe('es');
    expect(world.deps.updateMe).toHaveBeenLastCalledWith({ language: 'es' });
    // A refused profile update does not bring the former language back, unlike a refused switch:
    // the choice already stands on this device.
    expect(ctx().locale).toBe('es');
  });

  test('a guest’s setLocale patches no profile', async () => {
    boot();
    await settle();
    store.actions.setLocale('de');
    await settle();
    expect(world.kv.get('vantir.locale')).toBe('de');
    expect(world.deps.updateMe).not.toHaveBeenCalled();
  });

  test('onboarding is stored as "1" and removed on reset', async () => {
    boot();
    await settle();
    store.actions.completeOnboarding();
    await settle();
    expect([ctx().onboarded, world.kv.get('vantir.onboarded')]).toEqual([true, '1']);
    // The key is removed instead of being set to another text, which matches the start, where a
    // missing key means not onboarded.
    store.actions.resetOnboarding();
    await settle();
    expect([ctx().onboarded, world.kv.has('vantir.onboarded')]).toEqual([false, false]);
  });

  test('updateProfile applies the answered user; a failure reaches the screen', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    jest.mocked(world.deps.updateMe).mockResolvedValueOnce(makeUser({ firstName: 'Zoé' }));
    // The name shown comes from the user in the answer, not from the patch, so the server has the
    // last word on what was saved.
    await store.actions.updateProfile({ firstName: 'Zoé' });
    expect(ctx().user?.firstName).toBe('Zoé');
    jest.mocked(world.deps.updateMe).mockRejectedValueOnce(new ApiError(422, 'VALIDATION_ERROR', 'bad'));
    // The error is passed on to the caller with its code, because the screen needs it to say what
    // was wrong.
    await expect(store.actions.updateProfile({ phone: 'x' })).rejects.toMatchObject({
      code: 'VALIDATION_ERROR',
    });
  });

  test('price speaks the interface language', async () => {
    boot();
    await settle();
    // Kept as text before the language changes, since the next context formats the same 12.5 by
    // other rules: English gives '12.50', with a point and two decimals.
    const fr = ctx().price(12.5);
    store.actions.setLocale('en');
    expect(ctx().price(12.5)).not.toBe(fr);
    expect(ctx().price(12.5)).toContain('12.50');
  });
});

describe('network and foreground', () => {
  // Only an explicit false in either field means offline. Null or a missing field is unknown and
  // counts as online, so a platform that reports late does not start the app as cut off.
  test.each([
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true }, true],
  ])('reading %p counts as online %p', async (reading, online) => {
    boot();
    world.setNetwork(reading);
    await settle();
    expect(ctx().online).toBe(online);
  });

  test('regaining the network refreshes a signed-in list and reloads a failed catalogue only', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
      jest.mocked(w.deps.listPlans).mockRejectedValue(new Error('offline'));
    });
    await settle();
    expect(ctx().catalog).toBe('error');
    jest.mocked(world.deps.listPlans).mockResolvedValue([]);
    // Counts are taken here and compared with an offset, so the test does not depend on how many
    // reads the start made.
    const plansBefore = mocked('listPlans').mock.calls.length;
    const esimsBefore = mocked('listEsims').mock.calls.length;

    world.setNetwork({ isConnected: false, isInternetReachable: false });
    world.setNetwork({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(mocked('listEsims').mock.calls.length).toBe(esimsBefore + 1);
    expect(mocked('listPlans').mock.calls.length).toBe(plansBefore + 1);
    expect(ctx().catalog).toBe('ready');

    world.setNetwork({ isConnected: false, isInternetReachable: false });
    world.setNetwork({ isConnected: true, isInternetReachable: true });
    await settle();
    // The catalogue is 'ready' by now, so a second return of the network adds no read; the first
    // one did because it had failed.
    expect(mocked('listPlans').mock.calls.length).toBe(plansBefore + 1);
  });

  test('a return to the foreground makes the session fresh, then refreshes the list and syncs the push token', async () => {
    const fresh = deferred<void>();
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    // Holds the session refresh open to see what waits for it.
    jest.mocked(world.deps.ensureFreshSession).mockReturnValueOnce(fresh.promise);
    const listed = mocked('listEsims').mock.calls.length;
    world.foreground();
    await settle();
    // The push token is synced while the refresh is still out, and without the forcing argument.
    // The list is not read yet: it waits for a fresh session.
    expect(world.deps.syncPushToken).toHaveBeenLastCalledWith();
    expect(mocked('listEsims').mock.calls.length).toBe(listed);
    fresh.resolve();
    await settle();
    expect(mocked('listEsims').mock.calls.length).toBe(listed + 1);
  });

  test('a foreground return whose refresh ends the session does not read the list as a guest', async () => {
    boot((w) => {
      jest.mocked(w.deps.hasSession).mockResolvedValue(true);
    });
    await settle();
    // The session ends inside the refresh the store is waiting for. It has to look at the session
    // again after that wait, or it would read the list with no one signed in.
    jest.mocked(world.deps.ensureFreshSession).mockImplementationOnce(async () => world.expire());
    const listed = mocked('listEsims').mock.calls.length;
    world.foreground();
    await settle();
    expect(ctx().session).toBe('guest');
    expect(mocked('listEsims').mock.calls.length).toBe(listed);
    // These are the values of a guest. A read started anyway could fail and leave an error or a
    // stale mark for the next user.
    expect([ctx().esimsState, ctx().esimsStale]).toEqual(['loading', false]);
  });

  test('a guest has no foreground work', async () => {
    boot();
    await settle();
    world.foreground();
    await settle();
    expect(world.deps.ensureFreshSession).not.toHaveBeenCalled();
    expect(world.deps.listEsims).not.toHaveBeenCalled();
  });
});
