import type { DestinationItem } from '@/core/api/catalog';
import { isRtl, knownLocale, MASTER_LOCALE, pageLanguageTag, type Dictionary } from '@/core/i18n';
import type { NetReading } from '@/platform/netinfo';

import { createAccountSession } from './accountSession';
import {
  initialState,
  isOnline,
  KEY_LOCALE,
  KEY_ONBOARDED,
  languageOf,
  type AppActions,
  type AppState,
  type AppStore,
  type NotifKey,
} from './appState';
import type { AppDeps } from './deps';
import { createEsimList } from './esimList';
import { purchase as runPurchase } from './purchase';
import { createStore } from './store';
import { createStoreRun, quietly } from './storeRun';

export * from './appState';
export { keepHistory } from './esimList';

const PREF_FIELD: Record<NotifKey, 'push' | 'usageAlerts' | 'marketing'> = {
  notifArrival: 'push',
  notifUsage: 'usageAlerts',
  notifOffers: 'marketing',
};

/**
 * The app state and its actions: start-up, the language and settings, the catalogue, and the
 * signed-in session (its user in ./accountSession, its eSIM list in ./esimList).
 */
export function createAppStore(deps: AppDeps): AppStore {
  const store = createStore(initialState(deps.deviceLocale()));
  // The device's language is most often the one found at start: its texts (web build) are asked
  // for now, while the first screen is built, rather than once the stored settings are read.
  const firstLocale = store.get().locale;
  if (!deps.isLanguageLoaded(firstLocale)) deps.loadLanguage(firstLocale).catch(() => undefined);
  const marks = createStoreRun(store, deps);
  const list = createEsimList(marks);
  const session = createAccountSession(marks, list, () => {
    exitAuthed();
    enterAuthed();
  });
  const { localSignOut, readMissingUser } = session;

  let catalogLoad = 0;
  // A choice made before the stored settings were read wins over them.
  let localeChosen = false;
  // Counts the choices of language, so that a slower fetch never applies over a later choice.
  let localeChoice = 0;
  let onboardedChosen = false;
  let leaveAuthed: (() => void) | null = null;
  let stopNetwork: (() => void) | null = null;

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

  // --- catalogue ---------------------------------------------------------------------------

  function loadCatalog(): void {
    const id = ++catalogLoad;
    const r = marks.run;
    const plans = deps.listPlans();
    const destinations = deps.listDestinations().catch((): DestinationItem[] => []);
    Promise.all([plans, destinations]).then(
      ([items, places]) => {
        if (id !== catalogLoad || r !== marks.run) return;
        try {
          deps.mergeCatalogDestinations(places);
        } catch {
          // The built-in destinations still serve.
        }
        store.set({ plans: items, catalog: 'ready' });
      },
      () => {
        if (id !== catalogLoad || r !== marks.run) return;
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
    void list.refresh();
    quietly(() => deps.setupNotifications());
    quietly(() => deps.syncPushToken(true));
    const off = deps.onForeground(() => {
      const e = marks.epoch;
      void deps
        .ensureFreshSession()
        .catch(() => undefined)
        .then(() => {
          if (e !== marks.epoch) return;
          readMissingUser();
          return list.refresh(e);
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
      if (marks.running) {
        loadCatalog();
        if (next.session === 'authed') enterAuthed();
      }
    }

    if (marks.running && !prev.online && next.online) {
      if (next.session === 'authed') {
        void list.refresh();
        readMissingUser();
      }
      if (next.catalog === 'error') reloadCatalog();
    }

    list.syncStaleTimer(store.get());

    if (
      prev.session !== next.session ||
      prev.esims !== next.esims ||
      prev.esimsUpdatedAt !== next.esimsUpdatedAt ||
      prev.esimsState !== next.esimsState ||
      prev.user?.id !== next.user?.id
    ) {
      list.writeCopy(next);
    }

    if (
      prev.session !== next.session ||
      prev.esimsState !== next.esimsState ||
      prev.esims !== next.esims ||
      prev.locale !== next.locale
    ) {
      list.syncWidget(next);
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
        if (r !== marks.run) return;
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
    const e = marks.epoch;
    deps.hasSession().then(
      async (stored) => {
        if (!marks.current(r, e)) return;
        if (!stored) {
          store.set({ session: 'guest' });
          return;
        }
        await list.restoreCopy(r, e);
        if (!marks.current(r, e)) return;
        store.set({ session: 'authed' });
        // A failure leaves the user missing; it is read again later (readUser).
        readMissingUser();
      },
      () => {
        if (marks.current(r, e)) store.set({ session: 'guest' });
      },
    );
  }

  function watchNetwork(r: number): void {
    // A change heard from the listener is newer than the first reading, whenever that answers.
    let heard = false;
    const apply = (reading: NetReading) => {
      if (r === marks.run) store.set({ online: isOnline(reading) });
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
    if (!marks.running) return;
    marks.running = false;
    marks.run += 1;
    exitAuthed();
    list.syncStaleTimer(store.get());
    stopNetwork?.();
    stopNetwork = null;
    deps.onSessionExpired(null);
  }

  function start(): () => void {
    if (marks.running) return stop;
    marks.running = true;
    marks.run += 1;
    const r = marks.run;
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
      const r = marks.run;
      const e = marks.epoch;
      deps.updateMe({ notificationPrefs: { [PREF_FIELD[key]]: value } }).catch(() => {
        // A refusal that comes back once the session ended leaves the next one's switch alone.
        if (marks.current(r, e)) store.set({ [key]: !value });
      });
    },

    ...session.actions,

    reloadCatalog,
    refreshEsims: () => list.refresh(),
    async refreshEsim(id) {
      const r = marks.run;
      const e = marks.epoch;
      const esim = await deps.getEsim(id);
      if (marks.current(r, e)) list.replace(id, esim, false, true);
    },
    async markInstalled(id) {
      const r = marks.run;
      const e = marks.epoch;
      const esim = await deps.markEsimInstalled(id, deps.deviceName());
      if (marks.current(r, e)) list.replace(id, esim, true, false);
    },
    async setAutoRenew(id, value) {
      const r = marks.run;
      const e = marks.epoch;
      list.patch(id, { autoRenew: value });
      try {
        await deps.setEsimAutoRenew(id, value);
      } catch (error) {
        if (marks.current(r, e)) list.patch(id, { autoRenew: !value });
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
        refreshEsims: () => list.refresh(),
        refreshEsim: (id) => actions.refreshEsim(id),
      });
    },
  };

  return { getState: store.get, subscribe: store.subscribe, actions, start };
}
