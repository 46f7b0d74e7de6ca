import type { NotificationsAdapter } from './notifications';

// Browsers get no push token nor local notifications here: every permission read fails, so the
// app reports the permission as unavailable and never offers to enable it.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Notifications are not available in the browser'));

export const notifications: NotificationsAdapter = {
  setForegroundPresentation: () => undefined,
  // Channels exist on Android only.
  setChannel: () => Promise.resolve(),
  getPermission: unavailable,
  requestPermission: unavailable,
  getPushToken: unavailable,
  postNow: unavailable,
};
