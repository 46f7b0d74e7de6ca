import type { Esim } from '@/core/api/records';

import { languageOf, STALE_RETRY_MS, type AppState, type LoadState } from './appState';
import { createEsimsCache } from './esimsCache';
import { quietly, type StoreRun } from './storeRun';

/** An answered eSIM without history keeps the history the app already held for it. */
export function keepHistory(next: readonly Esim[], prev: readonly Esim[]): Esim[] {
  return next.map((esim) => {
    if (esim.history.length > 0) return esim;
    const before = prev.find((p) => p.id === esim.id);
    return { ...esim, history: before ? before.history : [] };
  });
}

/** The list of a session that has none yet. */
export const EMPTY_LIST = {
  esims: [] as Esim[],
  esimsState: 'loading' as LoadState,
  esimsUpdatedAt: null,
  esimsStale: false,
};

/** The signed-in user's eSIM list: its refreshes, its offline copy, the widget and the retry of a stale list. */
export interface EsimList {
  /** Reads the list again, for the session of `epoch` (the current one unless given). */
  refresh(epoch?: number): Promise<void>;
  /** Puts an eSIM read again in its place (or first, when new and asked to). */
  replace(id: string, esim: Esim, keepOldHistory: boolean, prependWhenNew: boolean): void;
  patch(id: string, patch: Partial<Esim>): void;
  /** Shows the offline copy of the last list while the first refresh is under way. */
  restoreCopy(run: number, epoch: number): Promise<void>;
  writeCopy(state: AppState): void;
  clearCopy(): void;
  /** The list is no longer the copy restored at start (a session ended or began). */
  forgetRestored(): void;
  /** A restored copy that turns out to be another user's is not shown. */
  hideCopyOfAnother(userId: string): void;
  syncWidget(state: AppState): void;
  /** While the last refresh failed, the list is tried again every little while. */
  syncStaleTimer(state: AppState): void;
}

export function createEsimList(marks: StoreRun): EsimList {
  const { store, deps } = marks;
  const cache = createEsimsCache(deps.storage, deps.secureStore);
  // Set while the list shown is the offline copy restored at start, with the user it belonged to.
  let restored: { userId: string | null } | null = null;
  let staleTimer: ReturnType<typeof setInterval> | null = null;

  async function refresh(e: number = marks.epoch): Promise<void> {
    const r = marks.run;
    if (e !== marks.epoch) return;
    try {
      const list = await deps.listEsims();
      if (!marks.current(r, e)) return;
      restored = null;
      store.set((s) => ({
        esims: keepHistory(list, s.esims),
        esimsState: 'ready',
        esimsUpdatedAt: deps.now(),
        esimsStale: false,
      }));
    } catch {
      if (!marks.current(r, e)) return;
      store.set((s) => ({ esimsState: s.esimsState === 'ready' ? 'ready' : 'error', esimsStale: true }));
    }
  }

  return {
    refresh,
    replace(id, esim, keepOldHistory, prependWhenNew) {
      store.set((s) => {
        const i = s.esims.findIndex((x) => x.id === id);
        if (i < 0) return prependWhenNew ? { esims: [esim, ...s.esims] } : {};
        const list = s.esims.slice();
        const old = list[i];
        list[i] = keepOldHistory && esim.history.length === 0 ? { ...esim, history: old.history } : esim;
        return { esims: list };
      });
    },
    patch(id, patch) {
      store.set((s) => {
        if (!s.esims.some((x) => x.id === id)) return {};
        return { esims: s.esims.map((x) => (x.id === id ? { ...x, ...patch } : x)) };
      });
    },
    async restoreCopy(r, e) {
      const entry = await cache.read().catch(() => null);
      if (!entry || entry.esims.length === 0 || !marks.current(r, e)) return;
      const s = store.get();
      if (s.esims.length === 0) restored = { userId: entry.userId };
      store.set({
        esims: s.esims.length > 0 ? s.esims : entry.esims,
        esimsUpdatedAt: s.esimsUpdatedAt ?? entry.at,
        esimsState: s.esimsState === 'loading' ? 'ready' : s.esimsState,
      });
    },
    writeCopy(s) {
      if (s.session !== 'authed' || s.esimsUpdatedAt === null || s.esimsState !== 'ready') return;
      const entry = { userId: s.user?.id ?? null, at: s.esimsUpdatedAt, esims: s.esims };
      quietly(() => cache.write(entry));
    },
    clearCopy() {
      quietly(() => cache.clear());
    },
    forgetRestored() {
      restored = null;
    },
    hideCopyOfAnother(userId) {
      if (!restored || restored.userId === null || restored.userId === userId) return;
      restored = null;
      // A refresh that already failed keeps the list stale, so it is still retried.
      store.set((s) => ({
        ...EMPTY_LIST,
        esimsState: s.esimsStale ? 'error' : 'loading',
        esimsStale: s.esimsStale,
      }));
    },
    syncWidget(s) {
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
    },
    syncStaleTimer(s) {
      const wanted = marks.running && s.session === 'authed' && s.esimsStale;
      if (wanted && staleTimer === null) {
        staleTimer = setInterval(() => void refresh(), STALE_RETRY_MS);
      } else if (!wanted && staleTimer !== null) {
        clearInterval(staleTimer);
        staleTimer = null;
      }
    },
  };
}
