import type { NotificationTap } from './notificationTaps';

export type { NotificationTap } from './notificationTaps';

// Browsers show no notifications of the app, so none is ever tapped.
export function useLastNotificationTap(): NotificationTap | null {
  return null;
}

export async function clearLastNotificationTap(): Promise<void> {}
