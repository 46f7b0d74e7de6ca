import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';

/** The user's last answer to a notification: which one, whether it was a tap on it, and its data. */
export type NotificationTap = {
  requestId: string;
  /** A tap on the notification itself, not one of its action buttons. */
  isDefaultAction: boolean;
  data: unknown;
};

/** The last answer to a notification, the one that started the app included; null while none. */
export function useLastNotificationTap(): NotificationTap | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => {
    const request = response?.notification?.request;
    if (!response || !request) return null;
    return {
      requestId: request.identifier,
      isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
      data: request.content?.data,
    };
  }, [response]);
}

/** Forgets the last answer, so a later start does not route it again. */
export async function clearLastNotificationTap(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}
