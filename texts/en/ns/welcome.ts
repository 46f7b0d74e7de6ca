/*
 * Supplies the English texts shown on arrival in a country, with one wording for a customer who
 * has an eSIM for it and another for one who does not.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * pushTitle holds the {country} slot, while detected is a plain label without one. pushEsim and
 * pushNoEsim are alternatives for the same notification. offBody and optin both state what happens
 * to the location, so keep them in agreement.
 */
export const welcome: Dictionary['welcome'] = {
  title: 'Welcome to your destination',
  previewBadge: 'Illustration: the notification you will receive',
  pushTitle: 'Welcome! Country detected: {country}',
  pushEsim: 'Activate your eSIM in 1 tap.',
  pushNoEsim: 'Find an eSIM in 1 tap.',
  detected: 'Country detected',
  activate: 'I’ve activated it',
  activated: 'eSIM activated. Enjoy your stay!',
  stepsTitle: 'To get online now',
  roamingAndroid: 'Settings › Network & internet › SIMs › Vantiro: turn on “Roaming”',
  installFirst: 'Install your eSIM first, then come back here.',
  seeEsim: 'See my eSIM',
  noEsim: 'No eSIM for this country yet. Plans available here:',
  offTitle: 'Arrival reminder',
  offBody:
    'Turn on travel mode: when you open Vantiro in a new country, the app offers to activate your eSIM or to find you one. Only the country is used; your location never leaves the phone.',
  optin:
    'Optional reminder (Account › Notifications), checked when you open the app. No location is stored or sent.',
};
