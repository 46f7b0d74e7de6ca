/** A plain observable record: the app state lives here so its logic runs without rendering. */
export interface Store<S extends object> {
  get(): S;
  /** Merges the patch; listeners hear of it only when a field really changed. */
  set(patch: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: () => void): () => void;
  /** Called after every change with the state before and after it. */
  onChange(reaction: (prev: S, next: S) => void): () => void;
}

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  const reactions = new Set<(prev: S, next: S) => void>();

  return {
    get: () => state,
    set(patch) {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      let changed = false;
      for (const key of Object.keys(changes) as (keyof S)[]) {
        if (!Object.is(changes[key], state[key])) {
          changed = true;
          break;
        }
      }
      if (!changed) return;
      const prev = state;
      state = { ...state, ...changes };
      const next = state;
      for (const reaction of [...reactions]) reaction(prev, next);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onChange(reaction) {
      reactions.add(reaction);
      return () => {
        reactions.delete(reaction);
      };
    },
  };
}
