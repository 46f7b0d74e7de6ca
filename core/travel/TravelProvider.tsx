/*
 * Binds the travel store to React. The provider builds one store, copies the app state into it
 * after each change, starts it on mount and stops it on unmount, then publishes the store's
 * snapshot and actions through a context that useTravel reads.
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
import { AppState } from 'react-native';

import { notifyArrival } from '@/core/services/push';
import { useApp } from '@/core/state/AppProvider';
import { location } from '@/platform/location';
import { storage } from '@/platform/storage';

import { createTravelStore, type TravelDeps, type TravelState } from './travelStore';

function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
}

function travelDeps(): TravelDeps {
  return { location, storage, now: () => Date.now(), onForeground, notifyArrival };
}

const TravelContext = createContext<TravelState | null>(null);

/** Notices the country the phone is in and greets the traveller on arrival; the logic is in the store. */
export function TravelProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createTravelStore(travelDeps()));
  const { hydrated, session, t, user, esims, notifArrival, locale } = useApp();

  // Effects run in the order they are declared, so at mount the store has the app state before
  // start() runs.
  useEffect(() => {
    store.setApp({ hydrated, session, t, user, esims, notifArrival, locale });
  }, [store, hydrated, session, t, user, esims, notifArrival, locale]);
  useEffect(() => store.start(), [store]);

  // getSnapshot must return the same object while nothing has changed, or React would keep
  // rendering; the store caches it for that.
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const value = useMemo(() => ({ ...snapshot, ...store.actions }), [snapshot, store]);
  return <TravelContext.Provider value={value}>{children}</TravelContext.Provider>;
}

export function useTravel(): TravelState {
  const value = useContext(TravelContext);
  if (!value) throw new Error('useTravel must be used inside TravelProvider');
  return value;
}
