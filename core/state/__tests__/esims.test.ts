/*
 * Follows the eSIM list of the app store from the device's offline copy through refreshes, retries
 * and single-eSIM actions to the widget. The store and its cache are real, while the network,
 * storage and service are doubles of one fake world. Time is faked: settling promises does not
 * move the clock, so a retry happens only when a test advances it. Preparation has to come before
 * boot, since start reads the session and the cache.
 */
import { ApiError } from '@/core/api/http';
import type { Esim } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { createAppStore, STALE_RETRY_MS, type AppStore } from '../appStore';
import { createEsimsCache, KEY_ESIMS_CACHE } from '../esimsCache';
import { deferred, fakeWorld, makeEsim, makeUser, settle, type FakeWorld } from './fakeDeps';

let world: FakeWorld;
let store: AppStore;
let stop: () => void;

const offline = () => new ApiError(0, 'NETWORK_ERROR', 'offline');
const state = () => store.getState();
const calls = (name: 'listEsims') => jest.mocked(world.deps[name]).mock.calls.length;

function boot(prepare?: (w: FakeWorld) => void): AppStore {
  prepare?.(world);
  store = createAppStore(world.deps);
  // Keeps only the latest stop function, so a test that boots twice has to stop the first store
  // itself.
  stop = store.start();
  return store;
}

function signedIn(w: FakeWorld) {
  jest.mocked(w.deps.hasSession).mockResolvedValue(true);
}

/** What an earlier run left on the device. */
async function leaveOfflineCopy(w: FakeWorld, esims: Esim[], userId: string | null = 'u1', at = 1_000) {
  // Written through a cache object of its own, so the store can learn of the copy only from
  // storage and keystore, as after a restart. It must run before boot.
  await createEsimsCache(w.deps.storage, w.deps.secureStore).write({ userId, at, esims });
}

beforeEach(() => {
  // Set before the world and the store exist, so the store's timers and its clock are both under
  // the test's control.
  jest.useFakeTimers();
  world = fakeWorld();
});

afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

describe('eSIM list offline and stale', () => {
  test('offline start: the cached list shows, a failed refresh marks it stale, retried every 30 s until the network returns', async () => {
    await leaveOfflineCopy(world, [makeEsim('e1')]);
    boot((w) => {
      signedIn(w);
      // No listener is subscribed yet, so this just sets the reading that the first network fetch
      // returns.
      w.setNetwork({ isConnected: false, isInternetReachable: false });
      jest.mocked(w.deps.getMe).mockRejectedValue(offline());
      jest.mocked(w.deps.listEsims).mockRejectedValue(offline());
    });
    await settle();
    expect(state().esims.map((e) => e.id)).toEqual(['e1']);
    // A restored list stays "ready" when the refresh fails; only the stale flag tells that it is
    // old.
    expect([state().esimsState, state().esimsStale, state().online]).toEqual(['ready', true, false]);
    expect(calls('listEsims')).toBe(1);

    // Failures do not restart the timer: one more call per period.
    await jest.advanceTimersByTimeAsync(STALE_RETRY_MS - 1);
    expect(calls('listEsims')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls('listEsims')).toBe(2);
    await jest.advanceTimersByTimeAsync(STALE_RETRY_MS);
    expect(calls('listEsims')).toBe(3);
    expect(state().esimsState).toBe('ready');

    jest.mocked(world.deps.listEsims).mockResolvedValue([makeEsim('e1'), makeEsim('e2')]);
    // The fourth call comes from the network's return alone, as no time is advanced between here
    // and the count.
    world.setNetwork({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(calls('listEsims')).toBe(4);
    expect(state().esimsStale).toBe(false);
    // Exact equality works because the faked clock stands still while promises settle.
    expect(state().esimsUpdatedAt).toBe(Date.now());
    expect(state().esims.map((e) => e.id)).toEqual(['e1', 'e2']);

    // Three more periods without a call show that a successful refresh ends the retries.
    await jest.advanceTimersByTimeAsync(STALE_RETRY_MS * 3);
    expect(calls('listEsims')).toBe(4);
  });

  test('an empty cached list restores nothing; a failed first refresh gives "error", a later success "ready"', async () => {
    await leaveOfflineCopy(world, []);
    // Holding the first answer makes the state before it visible: had the empty copy been
    // restored, the list would already be "ready".
    const first = deferred<Esim[]>();
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.listEsims).mockReturnValueOnce(first.promise);
    });
    await settle();
    expect([state().session, state().esimsState]).toEqual(['authed', 'loading']);
    first.reject(offline());
    await settle();
    // Here there is no list to fall back on, so the same failure that left a restored list "ready"
    // gives "error".
    expect([state().esimsState, state().esimsStale]).toEqual(['error', true]);
    jest.mocked(world.deps.listEsims).mockResolvedValue([makeEsim('e1')]);
    await jest.advanceTimersByTimeAsync(STALE_RETRY_MS);
    expect([state().esimsState, state().esimsStale]).toEqual(['ready', false]);
  });

  test('an answer with an empty history keeps the history held; a new eSIM starts with none', async () => {
    const day = { date: '2026-05-01', usedGb: 0.4 };
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.listEsims).mockResolvedValueOnce([makeEsim('e1', { history: [day] })]);
    });
    await settle();
    // The second answer carries no history for e1. Its usage moves from 1 to 2 while the held day
    // stays, so fields are taken from the answer but an empty history does not overwrite a filled
    // one.
    jest.mocked(world.deps.listEsims).mockResolvedValueOnce([makeEsim('e1', { usedGb: 2 }), makeEsim('e2')]);
    await store.actions.refreshEsims();
    expect(state().esims.map((e) => [e.id, e.usedGb, e.history])).toEqual([
      ['e1', 2, [day]],
      ['e2', 1, []],
    ]);
  });

  test('after a restore the offline copy is written back without a user, then with the profile’s id', async () => {
    await leaveOfflineCopy(world, [makeEsim('e1')], 'u1', 1_000);
    // Profile and list are held separately, which shows what is written while neither has
    // answered.
    const me = deferred<ReturnType<typeof makeUser>>();
    const list = deferred<Esim[]>();
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.getMe).mockReturnValue(me.promise);
      jest.mocked(w.deps.listEsims).mockReturnValue(list.promise);
    });
    await settle();
    // The owner is not confirmed until the profile arrives, so the copy carries no user id. Its
    // time stays 1,000 because no fresh list has come in.
    expect(JSON.parse(world.kv.get(KEY_ESIMS_CACHE)!)).toMatchObject({ userId: null, at: 1_000 });
    me.resolve(makeUser());
    await settle();
    // The profile adds the id but not a new time; the list itself is still the restored one.
    expect(JSON.parse(world.kv.get(KEY_ESIMS_CACHE)!)).toMatchObject({ userId: 'u1', at: 1_000 });
  });
});

describe('offline copy keeps activation data out of clear storage', () => {
  test('after a restart with no network an eSIM can still be installed', async () => {
    const esim = makeEsim('e1');
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.listEsims).mockResolvedValue([esim]);
    });
    await settle();
    stop();
    const clear = world.kv.get(KEY_ESIMS_CACHE)!;
    expect(clear).toContain('"e1"');
    // Whole values and the fragments CODE and LINK are both looked for, so activation data stored
    // in another shape or in part would be noticed too.
    for (const secret of [
      esim.install.lpa,
      esim.install.qrPayload,
      esim.install.androidLink,
      'CODE',
      'LINK',
    ]) {
      expect(clear).not.toContain(secret);
    }

    // The same device, next start, offline.
    boot((w) => {
      // Both boots share one world: storage, keystore and the signed-in answer of hasSession carry
      // over, and only these two calls now fail.
      jest.mocked(w.deps.listEsims).mockRejectedValue(offline());
      jest.mocked(w.deps.getMe).mockRejectedValue(offline());
    });
    await settle();
    const [back] = state().esims;
    // The clear copy holds none of this, so the values must have been joined again from the
    // keystore.
    expect(back.install).toEqual(esim.install);
    expect(back.activationCode).toBe(esim.activationCode);
    expect(state().esimsStale).toBe(true);
  });
});

describe('single eSIM actions', () => {
  const day = { date: '2026-05-01', usedGb: 0.4 };

  async function withList(...esims: Esim[]) {
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.listEsims).mockResolvedValue(esims);
    });
    await settle();
  }

  test('refreshEsim puts an eSIM new to the list first, and replaces a known one history and all', async () => {
    await withList(makeEsim('e1', { history: [day] }));
    await store.actions.refreshEsim('e9');
    expect(state().esims.map((e) => e.id)).toEqual(['e9', 'e1']);
    jest.mocked(world.deps.getEsim).mockResolvedValueOnce(makeEsim('e1', { usedGb: 3 }));
    await store.actions.refreshEsim('e1');
    // e1 keeps its place at index 1. A read of one eSIM is taken whole, so its empty history
    // replaces the held day, unlike in a list refresh.
    expect(state().esims[1]).toMatchObject({ id: 'e1', usedGb: 3, history: [] });
  });

  test('markInstalled sends the device name and keeps the held history; an unknown id changes nothing', async () => {
    await withList(makeEsim('e1', { history: [day] }));
    await store.actions.markInstalled('e1');
    expect(world.deps.markEsimInstalled).toHaveBeenCalledWith('e1', 'Pixel 8');
    // The double answers with an empty history, so the day seen here was carried over from the
    // held eSIM.
    expect(state().esims[0]).toMatchObject({ installed: true, history: [day] });
    const before = state().esims;
    // The double does answer with an eSIM for this id; it is not added, and the list stays the
    // same array.
    await store.actions.markInstalled('nope');
    expect(state().esims).toBe(before);
  });

  test('setAutoRenew switches at once; a refusal puts the switch back and reaches the caller', async () => {
    await withList(makeEsim('e1', { autoRenew: false }));
    const refused = new ApiError(409, 'AUTO_RENEW_UNAVAILABLE', 'no');
    const answer = deferred<Esim>();
    jest.mocked(world.deps.setEsimAutoRenew).mockReturnValueOnce(answer.promise);
    const pending = store.actions.setAutoRenew('e1', true);
    // The answer is still pending, so this value was set by the action before the service agreed.
    expect(state().esims[0].autoRenew).toBe(true);
    answer.reject(refused);
    // The caller gets the very error object, and by then the switch is back at its earlier value.
    await expect(pending).rejects.toBe(refused);
    expect(state().esims[0].autoRenew).toBe(false);
  });

  test('failures of single eSIM reads reach the caller and leave the list as it was', async () => {
    await withList(makeEsim('e1'));
    const before = state().esims;
    jest.mocked(world.deps.getEsim).mockRejectedValueOnce(new ApiError(404, 'ESIM_NOT_FOUND', 'gone'));
    await expect(store.actions.refreshEsim('e1')).rejects.toMatchObject({ code: 'ESIM_NOT_FOUND' });
    expect(state().esims).toBe(before);
  });

  test('a single eSIM read answered after sign-out is dropped', async () => {
    await withList(makeEsim('e1'));
    const late = deferred<Esim>();
    jest.mocked(world.deps.getEsim).mockReturnValueOnce(late.promise);
    const pending = store.actions.refreshEsim('e1');
    await store.actions.signOut();
    // Answered after sign-out: the pending call ends without an error, but neither the list nor
    // the offline copy may come back.
    late.resolve(makeEsim('e1'));
    await pending;
    await settle();
    expect(state().esims).toEqual([]);
    expect(world.kv.has(KEY_ESIMS_CACHE)).toBe(false);
  });
});

describe('widget snapshot', () => {
  test('built from the ready list in the interface language, null for a guest', async () => {
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.listEsims).mockResolvedValue([makeEsim('e1')]);
    });
    await settle();
    // Language, formatting locale and dictionary must agree; the fake device reports "fr", which
    // gives fr-FR.
    expect(world.deps.buildWidgetSnapshot).toHaveBeenLastCalledWith(state().esims, {
      t: getDictionary('fr'),
      intl: 'fr-FR',
      locale: 'fr',
      scheme: 'vantir',
    });
    expect(world.deps.syncWidget).toHaveBeenLastCalledWith({ v: 1, count: 1 });

    store.actions.setLocale('ja');
    // Nothing is awaited after setLocale, so the snapshot is rebuilt within that call.
    expect(world.deps.buildWidgetSnapshot).toHaveBeenLastCalledWith(
      state().esims,
      expect.objectContaining({ locale: 'ja', intl: 'ja-JP', t: getDictionary('ja') }),
    );

    await store.actions.signOut();
    // null is what takes the signed-out user's eSIMs off the widget.
    expect(world.deps.syncWidget).toHaveBeenLastCalledWith(null);
  });

  test('nothing is handed over while the list is still loading', async () => {
    boot((w) => {
      signedIn(w);
      jest.mocked(w.deps.listEsims).mockReturnValue(new Promise(() => undefined));
    });
    await settle();
    // Not even null is handed over, so a snapshot given earlier is not wiped while the list loads.
    expect(world.deps.syncWidget).not.toHaveBeenCalled();
  });
});
