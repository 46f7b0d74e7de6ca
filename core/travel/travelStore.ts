/*
 * Keeps the state of travel mode outside React: the user's choice, the location permission and the
 * country detected. start() loads the choice and the permission; a change listener then reacts to
 * each state change, detecting the country when the mode becomes enabled, following returns to the
 * foreground while it stays so, and checking for an arrival when the country or readiness changes.
 * Asynchronous work remembers `run` and gives up after an await if a start or stop has come in
 * between. The app state comes in through setApp and is read at the moment of use.
 */
import type { Esim, User } from '@/core/api/records';
import { countryName, describeCode, findDestination, findRegion } from '@/core/catalog';
import { format, type Dictionary } from '@/core/i18n';
import { createStore } from '@/core/state/store';
import type { LocationAdapter, LocationPermission } from '@/platform/location';

import {
  DETECTION_INTERVAL_MS,
  detectArrival,
  esimCovering,
  KEY_ARRIVAL,
  KEY_TRAVEL_MODE,
  parseArrivalMemory,
} from './arrival';
import { detectCountry } from './detect';

export interface TravelDeps {
  location: LocationAdapter;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  now(): number;
  onForeground(listener: () => void): () => void;
  notifyArrival(country: string, title: string, body: string): Promise<boolean>;
}

/** What travel mode reads of the app state, always its latest values. */
export interface TravelAppView {
  hydrated: boolean;
  session: 'loading' | 'guest' | 'authed';
  t: Dictionary;
  user: User | null;
  esims: Esim[];
  notifArrival: boolean;
  locale: string;
}

export interface TravelSnapshot {
  supported: boolean;
  ready: boolean;
  enabled: boolean;
  decided: boolean;
  permission: LocationPermission;
  canAskAgain: boolean;
  country: string | null;
}

export interface TravelActions {
  enable(): Promise<boolean>;
  disable(): void;
  dismiss(): void;
}

export type TravelState = TravelSnapshot & TravelActions;

export interface TravelStore {
  getSnapshot(): TravelSnapshot;
  subscribe(listener: () => void): () => void;
  actions: TravelActions;
  /** Hands over the app state as it is now. */
  setApp(view: TravelAppView): void;
  start(): () => void;
}

type Mode = 'on' | 'off' | null;

interface Inner {
  ready: boolean;
  mode: Mode;
  permission: LocationPermission;
  canAskAgain: boolean;
  /** Held even while travel mode is off. */
  detected: string | null;
  /** The app state is hydrated and, for a signed-in user, the profile (home country) is known. */
  appReady: boolean;
}

/**
 * The try covers a call that throws at once, the catch on the promise one that rejects later.
 */
function quietly(work: () => Promise<unknown>): void {
  try {
    void work().catch(() => undefined);
  } catch {
    // Storage failures never reach the screens.
  }
}

export function createTravelStore(deps: TravelDeps): TravelStore {
  const supported = deps.location.available;
  const store = createStore<Inner>({
    ready: !supported,
    mode: null,
    permission: 'undetermined',
    canAskAgain: true,
    detected: null,
    appReady: false,
  });
  let app: TravelAppView | null = null;
  let run = 0;
  let running = false;
  let lastDetection = 0;
  let detecting = false;
  // Numbers the arrival checks; only the latest may write or greet.
  let checks = 0;
  let stopForeground: (() => void) | null = null;

  // An undecided mode (null) counts as enabled: with the permission granted, only an explicit
  // "off" disables it.
  const isEnabled = (s: Inner) => supported && s.permission === 'granted' && s.mode !== 'off';

  let snapshotOf: Inner | null = null;
  let snapshot: TravelSnapshot;
  function getSnapshot(): TravelSnapshot {
    const s = store.get();
    // Rebuilt only when the state object is another one, so readers comparing by reference see no
    // change between updates. The country is hidden here while disabled, though the state may
    // still hold it.
    if (s !== snapshotOf) {
      const enabled = isEnabled(s);
      snapshotOf = s;
      snapshot = {
        supported,
        ready: s.ready,
        enabled,
        decided: s.mode !== null,
        permission: s.permission,
        canAskAgain: s.canAskAgain,
        country: enabled ? s.detected : null,
      };
    }
    return snapshot;
  }

  // `force` skips the interval but not the guard against two detections at once. Ten minutes after
  // the last detection, an unforced call returns early, as 600,000 ms is below 900,000.
  async function detect(force: boolean): Promise<void> {
    if (detecting) return;
    if (!force && deps.now() - lastDetection < DETECTION_INTERVAL_MS) return;
    const r = run;
    detecting = true;
    try {
      const code = await detectCountry(deps.location, deps.now);
      if (r !== run) return;
      // Set even when no country was found, so that answer also waits out the interval. A
      // detection that throws does not get here, and the next return to the foreground may try
      // again.
      lastDetection = deps.now();
      if (code) store.set({ detected: code });
    } catch {
      // The country detected before stays.
    } finally {
      detecting = false;
    }
  }

  async function onForeground(): Promise<void> {
    const r = run;
    let granted = false;
    try {
      const p = await deps.location.getPermission();
      if (r !== run) return;
      store.set({ permission: p.status, canAskAgain: p.canAskAgain });
      granted = p.status === 'granted';
    } catch {
      granted = false;
    }
    // A rejected permission request jumps over the check inside the try, so the run is compared
    // again before the state is touched.
    if (r !== run) return;
    if (granted) void detect(false);
    else store.set({ detected: null });
  }

  async function checkArrival(): Promise<void> {
    const s = store.get();
    if (!isEnabled(s) || !s.detected || !s.appReady || !app) return;
    // Taken before the first await, so a check started later makes this one stale.
    const seq = ++checks;
    const r = run;
    const current = s.detected;
    try {
      let stored: string | null = null;
      try {
        stored = await deps.storage.getItem(KEY_ARRIVAL);
      } catch {
        stored = null;
      }
      // Read after the storage answer, so a setting changed during the wait counts. The country,
      // by contrast, is the one this check began with.
      const { t, user, esims, notifArrival, locale } = app;
      const result = detectArrival(parseArrivalMemory(stored), current, user?.country ?? null, deps.now());
      // Nothing is awaited between this test and the write below, so no newer check can slip in
      // between them.
      if (seq !== checks || r !== run) return;
      // Stored before the greeting is posted: a greeting that is switched off or fails still
      // counts as made and is not repeated at the next check.
      quietly(() => deps.storage.setItem(KEY_ARRIVAL, JSON.stringify(result.memory)));
      const arrived = result.arrived;
      if (!arrived || !notifArrival) return;

      // A country outside the catalogue has no entry to describe, so its name is derived from the
      // code and the locale.
      const name = findDestination(arrived) ? describeCode(arrived).name : countryName(arrived, locale);
      const covering = esimCovering(esims, arrived, (code) => findRegion(code)?.countries);
      await deps.notifyArrival(
        arrived,
        format(t.welcome.pushTitle, { country: name }),
        covering ? t.welcome.pushEsim : t.welcome.pushNoEsim,
      );
    } catch {
      // A failed greeting is reported by the push module, nowhere else.
    }
  }

  function writeMode(mode: 'on' | 'off'): void {
    // The state changes first, so the screens do not wait for storage; if the write fails, the
    // choice holds only in memory.
    store.set({ mode });
    quietly(() => deps.storage.setItem(KEY_TRAVEL_MODE, mode));
  }

  // Enabling can come from a loaded choice, a permission or an action. Comparing the state before
  // and after handles them in one place and keeps a single foreground listener per enabled period.
  store.onChange((prev, next) => {
    if (!running) return;
    const was = isEnabled(prev);
    const now = isEnabled(next);
    if (!was && now) {
      void detect(true);
      stopForeground = deps.onForeground(() => void onForeground());
    } else if (was && !now) {
      stopForeground?.();
      stopForeground = null;
    }
    if (was !== now || prev.detected !== next.detected || prev.appReady !== next.appReady) {
      void checkArrival();
    }
  });

  function stop(): void {
    if (!running) return;
    running = false;
    // Makes every answer still under way belong to an older run, so it is dropped when it arrives.
    run += 1;
    stopForeground?.();
    stopForeground = null;
  }

  return {
    getSnapshot,
    subscribe: store.subscribe,
    setApp(view) {
      // Replaced before the state is set, because that change can start an arrival check, which
      // reads `app`.
      app = view;
      // A signed-in session without its user is not ready, because the home country is still
      // unknown; other sessions need only hydration.
      store.set({ appReady: view.hydrated && (view.session !== 'authed' || view.user !== null) });
    },
    start() {
      if (running) return stop;
      running = true;
      run += 1;
      const r = run;
      if (!supported) {
        store.set({ ready: true });
        return stop;
      }
      // Each read has its own fallback, so one failing cannot keep the store from becoming ready.
      void Promise.all([
        deps.storage.getItem(KEY_TRAVEL_MODE).catch(() => null),
        deps.location.getPermission().catch(() => null),
      ]).then(([mode, permission]) => {
        if (r !== run) return;
        // Choice and permission are set together: a granted permission set first would briefly
        // enable the mode for a user who had stored "off".
        store.set({
          mode: mode === 'on' || mode === 'off' ? mode : null,
          permission: permission?.status ?? 'undetermined',
          canAskAgain: permission ? permission.canAskAgain : true,
          ready: true,
        });
      });
      return stop;
    },
    actions: {
      async enable() {
        if (!supported) return false;
        const s = store.get();
        if (s.permission !== 'granted') {
          let answer;
          try {
            answer = await deps.location.requestPermission();
          } catch {
            return false;
          }
          // If no choice was made yet, a granted answer enables the mode right here; after an
          // "off" it takes the write below.
          store.set({ permission: answer.status, canAskAgain: answer.canAskAgain });
          if (answer.status !== 'granted') return false;
        }
        writeMode('on');
        return true;
      },
      disable() {
        writeMode('off');
        store.set({ detected: null });
      },
      dismiss() {
        // The detected country is kept, so enabling again can show it before a new detection
        // answers.
        writeMode('off');
      },
    },
  };
}
