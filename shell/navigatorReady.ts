import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * True once the root navigator exists. The hosts beside the stack render before it, and the
 * router refuses to navigate until then.
 */
export function useNavigatorReady(): boolean {
  const ref = useNavigationContainerRef();
  const subscribe = useCallback(
    (notify: () => void) => {
      const offReady = ref.addListener('ready', notify);
      const offState = ref.addListener('state', notify);
      return () => {
        offReady();
        offState();
      };
    },
    [ref],
  );
  const isReady = useCallback(() => ref.isReady(), [ref]);
  return useSyncExternalStore(subscribe, isReady, isReady);
}
