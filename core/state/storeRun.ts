import type { AppState } from './appState';
import type { AppDeps } from './deps';
import type { Store } from './store';

/**
 * What the parts of the app store share: the state, what it reaches outside itself, and the marks
 * that tell a late answer. `run` changes at every start and stop, `epoch` at every end or start of
 * a session: an answer is applied only while both are those of the moment its request left.
 */
export interface StoreRun {
  store: Store<AppState>;
  deps: AppDeps;
  run: number;
  epoch: number;
  /** Between `start()` and the stop it answers. */
  running: boolean;
  current(run: number, epoch: number): boolean;
}

export function createStoreRun(store: Store<AppState>, deps: AppDeps): StoreRun {
  const marks: StoreRun = {
    store,
    deps,
    run: 0,
    epoch: 0,
    running: false,
    current: (run, epoch) => run === marks.run && epoch === marks.epoch,
  };
  return marks;
}

/** Runs a side call whose outcome does not matter, whether it throws or rejects. */
export function quietly(work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Ignored by design: storage, push and monitoring never fail an action.
  }
}
