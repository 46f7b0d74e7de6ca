/*
 * Creates one store per mounted provider, starts it in an effect and hands its state and actions
 * down through context. A change reported by the store re-renders the provider, which then gives
 * the consumers a new value.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { appContextOf, createAppStore, type AppContext } from './appStore';
import { defaultDeps } from './deps';

const AppStateContext = createContext<AppContext | null>(null);

/** Holds the app-wide state; the logic lives in the store, this only ties it to React. */
export function AppProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createAppStore(defaultDeps()));
  // start returns the stop function, which React runs as the cleanup on unmount.
  useEffect(() => store.start(), [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  // Memoised so that a re-render of the parent alone does not re-render the consumers.
  const value = useMemo(() => appContextOf(state, store.actions), [state, store]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export function useApp(): AppContext {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useApp must be used inside AppProvider');
  return value;
}
