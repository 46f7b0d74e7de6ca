import type { ProfileChanges } from '@/core/api/account';
import type { DestinationItem } from '@/core/api/catalog';
import type { Esim, Plan, User } from '@/core/api/records';
import { formatPrice } from '@/core/catalog';
import {
  getDictionary,
  intlTag,
  isRtl,
  knownLocale,
  MASTER_LOCALE,
  pageLanguageTag,
  type Dictionary,
} from '@/core/i18n';
import { createPaymentKeys } from '@/core/payments/paymentKeys';
import type { NetReading } from '@/platform/netinfo';

import type { AppDeps, SecondFactorChallenge, SignInAnswer } from './deps';
import { createEsimsCache } from './esimsCache';
import { purchase as runPurchase, type PurchaseRequest } from './purchase';
import { endSession, type SessionEndReason } from './sessionEnd';
import { createStore } from './store';

export const KEY_LOCALE = 'vantir.locale';
export const KEY_ONBOARDED = 'vantir.onboarded';
export const KEY_LAST_EMAIL = 'vantir.lastEmail';

/** While the last eSIM list refresh failed, it is tried again this often. */
export const STALE_RETRY_MS = 30_000;

export type SessionState = 'loading' | 'guest' | 'authed';
export type LoadState = 'loading' | 'ready' | 'error';
export type NotifKey = 'notifArrival' | 'notifUsage' | 'notifOffers';

export interface AppState {
  locale: string;
  notifArrival: boolean;
  notifUsage: boolean;
  notifOffers: boolean;
  onboarded: boolean;
  /** The stored settings have been read. */
  storageReady: boolean;
  session: SessionState;
  user: User | null;
  plans: Plan[];
  catalog: LoadState;
  esims: Esim[];
  esimsState: LoadState;
  esimsUpdatedAt: number | null;
  esimsStale: boolean;
  online: boolean;
}

export interface SecondFactorResult {
  recoveryCodeUsed: boolean;
  recoveryCodesRemaining: number | null;
}

export interface AppActions {
  completeOnboarding(): void;
  resetOnboarding(): void;
  /** Answers true once the language applied; false when a later choice or a failed fetch overtook it. */
  setLocale(code: string): Promise<boolean>;
  setPref(key: NotifKey, value: boolean): void;
  requestCode(email: string): Promise<void>;
  signIn(email: string, code: string): Promise<SecondFactorChallenge | null>;
  signInWithPassword(email: string, password: string): Promise<SecondFactorChallenge | null>;
  signInWithOAuth(provider: string, idToken: string): Promise<SecondFactorChallenge | null>;
  signInWithPasskey(): Promise<SecondFactorChallenge | null>;
  signInWithSso(code: string, email?: string | null): Promise<SecondFactorChallenge | null>;
  completeSecondFactor(challenge: SecondFactorChallenge, code: string): Promise<SecondFactorResult>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<void>;
  /**
   * Reads the signed-in user's record again while it is missing after a failed read (one read at a
   * time); resolves once it is held or not wanted, rejects with the read's failure.
   */
  readUser(): Promise<void>;
  reloadCatalog(): void;
  refreshEsims(): Promise<void>;
  refreshEsim(id: string): Promise<void>;
  markInstalled(id: string): Promise<void>;
  setAutoRenew(id: string, value: boolean): Promise<void>;
  /** Answers the delivered eSIM's id, or null when it went to another company member. */
  purchase(request: PurchaseRequest): Promise<string | null>;
}

/** What `useApp` answers: the state, the values derived from the language, and the actions. */
export type AppContext = Omit<AppState, 'storageReady'> &
  AppActions & {
    t: Dictionary;
    intl: string;
    hydrated: boolean;
    price(amount: number): string;
  };

export interface AppStore {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  actions: AppActions;
  /** Runs the start-up steps and the listeners; answers the function that stops them. */
  start(): () => void;
}

export function initialState(locale: string): AppState {
  return {
    locale,
    notifArrival: true,
    notifUsage: true,
    notifOffers: false,
    onboarded: false,
    storageReady: false,
    session: 'loading',
    user: null,
    plans: [],
    catalog: 'loading',
    esims: [],
    esimsState: 'loading',
    esimsUpdatedAt: null,
    esimsStale: false,
    online: true,
  };
}

/** An unknown reading counts as online: only a definite "no" takes the app offline. */
export function isOnline(reading: NetReading): boolean {
  return reading.isConnected !== false && reading.isInternetReachable !== false;
}

/** An answered eSIM without history keeps the history the app already held for it. */
export function keepHistory(next: readonly Esim[], prev: readonly Esim[]): Esim[] {
  return next.map((esim) => {
    if (esim.history.length > 0) return esim;
    const before = prev.find((p) => p.id === esim.id);
    return { ...esim, history: before ? before.history : [] };
  });
}

function isChallenge(answer: SignInAnswer): answer is SecondFactorChallenge {
  return typeof answer === 'object' && answer !== null && 'mfa' in answer;
}

const PREF_FIELD: Record<NotifKey, 'push' | 'usageAlerts' | 'marketing'> = {
  notifArrival: 'push',
  notifUsage: 'usageAlerts',
  notifOffers: 'marketing',
};

interface Language {
  t: Dictionary;
  intl: string;
  price(amount: number): string;
}

const languages = new Map<string, Language>();

/** The dictionary, formatting tag and price formatter of a language, the same objects each time. */
export function languageOf(locale: string): Language {
  const t = getDictionary(locale);
  let lang = languages.get(locale);
  // A language whose texts arrived since (web build) no longer answers the French it stood in with.
  if (!lang || lang.t !== t) {
    const intl = intlTag(locale);
    lang = { t, intl, price: (amount: number) => formatPrice(amount, intl) };
    languages.set(locale, lang);
  }
  return lang;
}

export function appContextOf(state: AppState, actions: AppActions): AppContext {
  const { storageReady, ...rest } = state;
  const { t, intl, price } = languageOf(state.locale);
  return { ...rest, ...actions, t, intl, price, hydrated: storageReady && state.session !== 'loading' };
}

/** Runs a side call whose outcome does not matter, whether it throws or rejects. */
function quietly(work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Ignored by design: storage, push and monitoring never fail an action.
  }
}

const EMPTY_LIST = {
  esims: [] as Esim[],
  esimsState: 'loading' as LoadState,
  esimsUpdatedAt: null,
  esimsStale: false,
};

export function createAppStore(deps: AppDeps): AppStore {
  const store = createStore(initialState(deps.deviceLocale()));
  // The device's language is most often the one found at start: its texts (web build) are asked
  // for now, while the first screen is built, rather than once the stored settings are read.
  const firstLocale = store.get().locale;
  if (!deps.isLanguageLoaded(firstLocale)) deps.loadLanguage(firstLocale).catch(() => undefined);
  const cache = createEsimsCache(deps.storage, deps.secureStore);
  const paymentKeys = createPaymentKeys(deps.storage, deps.now);

  // `run` changes at every start and stop, `epoch` at every end or start of a session: an answer
  // is applied only while both are those of the moment its request left.
  let run = 0;
  let epoch = 0;
  let running = false;
  let catalogLoad = 0;
  // A choice made before the stored settings were read wins over them.
  let localeChosen = false;
  // Counts the choices of language, so that a slower fetch never applies over a later choice.
  let localeChoice = 0;
  let onboardedChosen = false;
  // Set while the list shown is the offline copy restored at start, with the user it belonged to.
  let restored: { userId: string | null } | null = null;
  let leaveAuthed: (() => void) | null = null;
  let staleTimer: ReturnType<typeof setInterval> | null = null;
  let stopNetwork: (() => void) | null = null;

  const current = (r: number, e: number) => r === run && e === epoch;

  // The texts the catalogue and the HTTP layer were last given.
  let appliedTexts: Dictionary | null = null;

  // The layout direction follows the language of the start only (the device's, then the stored
  // one): a language chosen later lays the app out anew at the next start, as Android does.
  function applyLanguage(locale: string, atStart: boolean): void {
    deps.setApiLanguage(locale);
    quietly(() => deps.setPageLanguage(pageLanguageTag(locale)));
    if (atStart) quietly(() => deps.setPageDirection(isRtl(locale)));
    const { t, intl } = languageOf(locale);
    appliedTexts = t;
    try {
      deps.applyPlaceNames(t.places);
      deps.relocalizeImported(intl);
    } catch {
      // The catalogue keeps its former names.
    }
  }

  function applyUser(user: User): void {
    quietly(() => deps.setMonitoringUser(user.id));
    const prefs = user.notificationPrefs ?? {};
    store.set((s) => ({
      user,
      notifArrival: typeof prefs.push === 'boolean' ? prefs.push : s.notifArrival,
      notifUsage: typeof prefs.usageAlerts === 'boolean' ? prefs.usageAlerts : s.notifUsage,
      notifOffers: typeof prefs.marketing === 'boolean' ? prefs.marketing : s.notifOffers,
    }));
    // A restored copy that turns out to be another user's is not shown.
    if (restored && restored.userId !== null && restored.userId !== user.id) {
      restored = null;
      // A refresh that already failed keeps the list stale, so it is still retried.
      store.set((s) => ({
        ...EMPTY_LIST,
        esimsState: s.esimsStale ? 'error' : 'loading',
        esimsStale: s.esimsStale,
      }));
    }
  }

  function localSignOut(reason: SessionEndReason): void {
    quietly(() => deps.setMonitoringUser(null));
    epoch += 1;
    restored = null;
    userRead = null;
    store.set({ session: 'guest', user: null, ...EMPTY_LIST });
    quietly(() => cache.clear());
    quietly(() => paymentKeys.forgetSignedIn());
    endSession(reason);
  }

  // The profile read under way, with the session it belongs to: a screen that asks meanwhile
  // waits for it rather than sending another.
  let userRead: { epoch: number; done: Promise<void> } | null = null;

  function readUser(): Promise<void> {
    const s = store.get();
    if (s.session !== 'authed' || s.user) return Promise.resolve();
    if (userRead && userRead.epoch === epoch) return userRead.done;
    const r = run;
    const e = epoch;
    const done = deps.getMe().then(
      (user) => {
        // An answer of an earlier session never lands; nor one overtaken by a sign-in.
        if (current(r, e) && store.get().user === null) applyUser(user);
      },
      (failure: unknown) => {
        if (current(r, e)) throw failure;
      },
    );
    const entry = { epoch: e, done };
    userRead = entry;
    const clear = () => {
      if (userRead === entry) userRead = null;
    };
    done.then(clear, clear);
    return done;
  }

  /** The read again of a record still missing, as the app comes back; its failure waits for the next. */
  function readMissingUser(): void {
    readUser().catch(() => undefined);
  }

  async function dropGuestOrderOf(email: string): Promise<void> {
    const ref = await deps.loadGuestOrder();
    if (
      ref &&
      typeof ref.email === 'string' &&
      ref.email.trim().toLowerCase() === email.trim().toLowerCase()
    ) {
      await deps.saveGuestOrder(null);
    }
  }

  function completeAuth(answer: SignInAnswer, typedEmail?: string | null): SecondFactorChallenge | null {
    if (isChallenge(answer)) {
      if (typedEmail) quietly(() => deps.storage.setItem(KEY_LAST_EMAIL, typedEmail));
      return answer;
    }
    const user = answer;
    quietly(() => deps.storage.setItem(KEY_LAST_EMAIL, typedEmail ? typedEmail : user.email));
    quietly(() => dropGuestOrderOf(user.email));

    const wasAuthed = store.get().session === 'authed';
    epoch += 1;
    if (wasAuthed) {
      // Another account over a live session: nothing of the former one stays.
      restored = null;
      store.set(EMPTY_LIST);
      quietly(() => cache.clear());
      quietly(() => paymentKeys.forgetSignedIn());
      endSession('replaced');
    }
    applyUser(user);
    store.set({ session: 'authed' });
    if (wasAuthed && running) {
      // The new account starts afresh: its list, its push registration, its listeners.
      exitAuthed();
      enterAuthed();
    }
    return null;
  }

  // --- eSIM list ---------------------------------------------------------------------------

  async function refreshEsims(e: number = epoch): Promise<void> {
    const r = run;
    if (e !== epoch) return;
    try {
      const list = await deps.listEsims();
      if (!current(r, e)) return;
      restored = null;
      store.set((s) => ({
        esims: keepHistory(list, s.esims),
        esimsState: 'ready',
        esimsUpdatedAt: deps.now(),
        esimsStale: false,
      }));
    } catch {
      if (!current(r, e)) return;
      store.set((s) => ({ esimsState: s.esimsState === 'ready' ? 'ready' : 'error', esimsStale: true }));
    }
  }

  function replaceEsim(id: string, esim: Esim, keepOldHistory: boolean, prependWhenNew: boolean): void {
    store.set((s) => {
      const i = s.esims.findIndex((x) => x.id === id);
      if (i < 0) return prependWhenNew ? { esims: [esim, ...s.esims] } : {};
      const list = s.esims.slice();
      const old = list[i];
      list[i] = keepOldHistory && esim.history.length === 0 ? { ...esim, history: old.history } : esim;
      return { esims: list };
    });
  }

  function patchEsim(id: string, patch: Partial<Esim>): void {
    store.set((s) => {
      if (!s.esims.some((x) => x.id === id)) return {};
      return { esims: s.esims.map((x) => (x.id === id ? { ...x, ...patch } : x)) };
    });
  }

  async function restoreCache(r: number, e: number): Promise<void> {
    const entry = await cache.read().catch(() => null);
    if (!entry || entry.esims.length === 0 || !current(r, e)) return;
    const s = store.get();
    if (s.esims.length === 0) restored = { userId: entry.userId };
    store.set({
      esims: s.esims.length > 0 ? s.esims : entry.esims,
      esimsUpdatedAt: s.esimsUpdatedAt ?? entry.at,
      esimsState: s.esimsState === 'loading' ? 'ready' : s.esimsState,
    });
  }

  function writeCache(s: AppState): void {
    if (s.session !== 'authed' || s.esimsUpdatedAt === null || s.esimsState !== 'ready') return;
    const entry = { userId: s.user?.id ?? null, at: s.esimsUpdatedAt, esims: s.esims };
    quietly(() => cache.write(entry));
  }

  function syncWidget(s: AppState): void {
    try {
      if (s.session === 'guest') {
        deps.syncWidget(null);
      } else if (s.session === 'authed' && s.esimsState === 'ready') {
        const { t, intl } = languageOf(s.locale);
        deps.syncWidget(
          deps.buildWidgetSnapshot(s.esims, { t, intl, locale: s.locale, scheme: deps.scheme }),
        );
      }
    } catch {
      // A snapshot that cannot be built leaves the widget as it was.
    }
  }

  function syncStaleTimer(s: AppState): void {
    const wanted = running && s.session === 'authed' && s.esimsStale;
    if (wanted && staleTimer === null) {
      staleTimer = setInterval(() => void refreshEsims(), STALE_RETRY_MS);
    } else if (!wanted && staleTimer !== null) {
      clearInterval(staleTimer);
      staleTimer = null;
    }
  }

  // --- catalogue ---------------------------------------------------------------------------

  function loadCatalog(): void {
    const id = ++catalogLoad;
    const r = run;
    const plans = deps.listPlans();
    const destinations = deps.listDestinations().catch((): DestinationItem[] => []);
    Promise.all([plans, destinations]).then(
      ([list, items]) => {
        if (id !== catalogLoad || r !== run) return;
        try {
          deps.mergeCatalogDestinations(items);
        } catch {
          // The built-in destinations still serve.
        }
        store.set({ plans: list, catalog: 'ready' });
      },
      () => {
        if (id !== catalogLoad || r !== run) return;
        store.set({ catalog: 'error' });
      },
    );
  }

  function reloadCatalog(): void {
    store.set({ catalog: 'loading' });
    loadCatalog();
  }

  // --- while signed in ---------------------------------------------------------------------

  function enterAuthed(): void {
    if (leaveAuthed) return;
    void refreshEsims();
    quietly(() => deps.setupNotifications());
    quietly(() => deps.syncPushToken(true));
    const off = deps.onForeground(() => {
      const e = epoch;
      void deps
        .ensureFreshSession()
        .catch(() => undefined)
        .then(() => {
          if (e !== epoch) return;
          readMissingUser();
          return refreshEsims(e);
        });
      quietly(() => deps.syncPushToken());
    });
    leaveAuthed = () => {
      try {
        off();
      } catch {
        // Already removed.
      }
    };
  }

  function exitAuthed(): void {
    leaveAuthed?.();
    leaveAuthed = null;
  }

  store.onChange((prev, next) => {
    if (prev.locale !== next.locale || languageOf(next.locale).t !== appliedTexts) {
      applyLanguage(next.locale, !prev.storageReady);
    }

    if (prev.session !== next.session) {
      if (prev.session === 'authed') exitAuthed();
      if (running) {
        loadCatalog();
        if (next.session === 'authed') enterAuthed();
      }
    }

    if (running && !prev.online && next.online) {
      if (next.session === 'authed') {
        void refreshEsims();
        readMissingUser();
      }
      if (next.catalog === 'error') reloadCatalog();
    }

    syncStaleTimer(store.get());

    if (
      prev.session !== next.session ||
      prev.esims !== next.esims ||
      prev.esimsUpdatedAt !== next.esimsUpdatedAt ||
      prev.esimsState !== next.esimsState ||
      prev.user?.id !== next.user?.id
    ) {
      writeCache(next);
    }

    if (
      prev.session !== next.session ||
      prev.esimsState !== next.esimsState ||
      prev.esims !== next.esims ||
      prev.locale !== next.locale
    ) {
      syncWidget(next);
    }
  });

  // The first render already speaks the device's language, before any start-up step.
  applyLanguage(store.get().locale, true);

  // --- start-up ----------------------------------------------------------------------------

  function readSettings(r: number): void {
    Promise.all([deps.storage.getItem(KEY_LOCALE), deps.storage.getItem(KEY_ONBOARDED)])
      .then(
        ([locale, onboarded]) => ({ locale: knownLocale(locale), onboarded: onboarded === '1' }),
        () => null,
      )
      .then(async (stored) => {
        // The language found at start has its texts before the app counts as hydrated, so the
        // first screen after the splash speaks it (the web build fetches them; Android has them all).
        const wanted = !localeChosen && stored?.locale ? stored.locale : store.get().locale;
        if (!localeChosen && !deps.isLanguageLoaded(wanted)) {
          await deps.loadLanguage(wanted).catch(() => undefined);
        }
        if (r !== run) return;
        const patch: Partial<AppState> = { storageReady: true };
        if (!localeChosen) {
          // Texts that could not be fetched: this run speaks French, the next start tries again.
          patch.locale = deps.isLanguageLoaded(wanted) ? wanted : MASTER_LOCALE;
        }
        if (stored && !onboardedChosen) patch.onboarded = stored.onboarded;
        store.set(patch);
      });
  }

  function decideSession(r: number): void {
    const e = epoch;
    deps.hasSession().then(
      async (stored) => {
        if (!current(r, e)) return;
        if (!stored) {
          store.set({ session: 'guest' });
          return;
        }
        await restoreCache(r, e);
        if (!current(r, e)) return;
        store.set({ session: 'authed' });
        // A failure leaves the user missing; it is read again later (readUser).
        readMissingUser();
      },
      () => {
        if (current(r, e)) store.set({ session: 'guest' });
      },
    );
  }

  function watchNetwork(r: number): void {
    // A change heard from the listener is newer than the first reading, whenever that answers.
    let heard = false;
    const apply = (reading: NetReading) => {
      if (r === run) store.set({ online: isOnline(reading) });
    };
    deps.network.fetch().then(
      (reading) => {
        if (!heard) apply(reading);
      },
      () => undefined,
    );
    try {
      stopNetwork = deps.network.subscribe((reading) => {
        heard = true;
        apply(reading);
      });
    } catch {
      stopNetwork = null;
    }
  }

  function stop(): void {
    if (!running) return;
    running = false;
    run += 1;
    exitAuthed();
    syncStaleTimer(store.get());
    stopNetwork?.();
    stopNetwork = null;
    deps.onSessionExpired(null);
  }

  function start(): () => void {
    if (running) return stop;
    running = true;
    run += 1;
    const r = run;
    readSettings(r);
    deps.onSessionExpired(() => localSignOut('expired'));
    decideSession(r);
    loadCatalog();
    watchNetwork(r);
    if (store.get().session === 'authed') enterAuthed();
    return stop;
  }

  // --- actions -----------------------------------------------------------------------------

  const actions: AppActions = {
    completeOnboarding() {
      onboardedChosen = true;
      store.set({ onboarded: true });
      quietly(() => deps.storage.setItem(KEY_ONBOARDED, '1'));
    },
    resetOnboarding() {
      onboardedChosen = true;
      store.set({ onboarded: false });
      quietly(() => deps.storage.removeItem(KEY_ONBOARDED));
    },
    setLocale(code) {
      localeChosen = true;
      localeChoice += 1;
      const choice = localeChoice;
      const apply = (): boolean => {
        if (choice !== localeChoice) return false;
        store.set({ locale: code });
        quietly(() => deps.storage.setItem(KEY_LOCALE, code));
        if (store.get().session === 'authed') quietly(() => deps.updateMe({ language: code }));
        return true;
      };
      // A language applies with all its texts at once: one whose texts are still to be fetched
      // applies when they arrive; if they cannot be fetched, the former language stays.
      if (deps.isLanguageLoaded(code)) return Promise.resolve(apply());
      return deps.loadLanguage(code).then(apply, () => false);
    },
    setPref(key, value) {
      store.set({ [key]: value });
      if (store.get().session !== 'authed') return;
      const r = run;
      const e = epoch;
      deps.updateMe({ notificationPrefs: { [PREF_FIELD[key]]: value } }).catch(() => {
        // A refusal that comes back once the session ended leaves the next one's switch alone.
        if (current(r, e)) store.set({ [key]: !value });
      });
    },

    async requestCode(email) {
      await deps.requestOtp(email);
    },
    async signIn(email, code) {
      return completeAuth(await deps.verifyOtp(email, code, deps.deviceName()), email);
    },
    async signInWithPassword(email, password) {
      return completeAuth(await deps.passwordLogin(email, password, deps.deviceName()), email);
    },
    async signInWithOAuth(provider, idToken) {
      return completeAuth(await deps.oauthLogin(provider, idToken, deps.deviceName()));
    },
    async signInWithPasskey() {
      return completeAuth(await deps.signInWithPasskey(deps.deviceName()));
    },
    async signInWithSso(code, email) {
      return completeAuth(await deps.exchangeSso(code, deps.deviceName()), email);
    },
    async completeSecondFactor(challenge, code) {
      const answer = await deps.verifySecondFactor(challenge, code);
      completeAuth(answer.user);
      return {
        recoveryCodeUsed: answer.recoveryCodeUsed === true,
        recoveryCodesRemaining: answer.recoveryCodesRemaining ?? null,
      };
    },

    async signOut() {
      // The push token goes first: withdrawing it needs the session.
      await deps.disablePush().catch(() => undefined);
      await deps.logout().catch(() => undefined);
      localSignOut('signed-out');
    },
    async deleteAccount() {
      await deps.disablePush().catch(() => undefined);
      await deps.deleteAccount();
      // The next person to sign in on this device is not offered the deleted account's address.
      await Promise.resolve()
        .then(() => deps.storage.removeItem(KEY_LAST_EMAIL))
        .catch(() => undefined);
      localSignOut('deleted');
    },
    async updateProfile(changes) {
      const r = run;
      const e = epoch;
      const user = await deps.updateMe(changes);
      if (current(r, e)) applyUser(user);
    },

    readUser,
    reloadCatalog,
    refreshEsims: () => refreshEsims(),
    async refreshEsim(id) {
      const r = run;
      const e = epoch;
      const esim = await deps.getEsim(id);
      if (current(r, e)) replaceEsim(id, esim, false, true);
    },
    async markInstalled(id) {
      const r = run;
      const e = epoch;
      const esim = await deps.markEsimInstalled(id, deps.deviceName());
      if (current(r, e)) replaceEsim(id, esim, true, false);
    },
    async setAutoRenew(id, value) {
      const r = run;
      const e = epoch;
      patchEsim(id, { autoRenew: value });
      try {
        await deps.setEsimAutoRenew(id, value);
      } catch (error) {
        if (current(r, e)) patchEsim(id, { autoRenew: !value });
        throw error;
      }
    },
    purchase(request) {
      // The user and the language of the moment the purchase starts.
      const { user, locale } = store.get();
      const { t, price } = languageOf(locale);
      return runPurchase(request, {
        user,
        t,
        price,
        refreshEsims: () => refreshEsims(),
        refreshEsim: (id) => actions.refreshEsim(id),
      });
    },
  };

  return { getState: store.get, subscribe: store.subscribe, actions, start };
}
