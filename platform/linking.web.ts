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
};
