import type { LinkingAdapter } from './linking';

/**
 * In the browser the system's opener is a new tab: the address never replaces the app's own page
 * (which would drop everything the app was doing, such as telling the service an eSIM is installed).
 */
export const linking: LinkingAdapter = {
  openURL: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async () => true,
  // A page has no settings page of its own app to open.
  settingsAvailable: false,
  openSettings: () => Promise.reject(new Error('No app settings in the browser')),
};
