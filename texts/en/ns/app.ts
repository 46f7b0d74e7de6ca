/*
 * Supplies the English wording for the crash screen, the notification prompt, the legal notice and
 * a few app-wide messages.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `legalLead` ends in a colon, so it only reads correctly with `terms` and `privacyPolicy` placed
 * after it. `pushBody` promises no advertising, which limits what may be sent under this consent.
 */
export const app: Dictionary['app'] = {
  errorTitle: 'Something went wrong',
  errorBody: 'The app ran into an unexpected error. Your eSIMs and your data are not affected.',
  retry: 'Try again',
  pushTitle: 'Stay informed',
  pushBody:
    'Get an alert when your eSIM is ready, when your data runs low and before it expires. Never any advertising.',
  pushEnable: 'Turn on notifications',
  pushLater: 'Later',
  pushDenied: 'Notifications are turned off for Vantiro. You can turn them on in your device settings.',
  openSettings: 'Open settings',
  legalLead: 'By continuing, you accept:',
  terms: 'Terms and conditions of sale',
  privacyPolicy: 'Privacy policy',
  demoBanner: 'Demo mode: no real payments or eSIMs.',
  linkUnavailable: 'This link isn’t available in the app.',
  goHome: 'Back to home',
};
