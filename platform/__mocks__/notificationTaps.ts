import { useSyncExternalStore } from 'react';

import type { NotificationTap } from '../notificationTaps';

// The last tap as a test sets it with `setLastNotificationTap`.
let last: NotificationTap | null = null;
const listeners = new Set<() => void>();

export function setLastNotificationTap(tap: NotificationTap | null): void {
  last = tap;
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useLastNotificationTap(): NotificationTap | null {
  return useSyncExternalStore(
    subscribe,
    () => last,
    () => last,
  );
}

export const clearLastNotificationTap = jest.fn(async (): Promise<void> => undefined);
