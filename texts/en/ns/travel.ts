/*
 * Supplies the English texts of travel mode, from detecting the country to suggesting its plans,
 * with separate wording for an active eSIM, a ready one and a country without plans.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {country} in detected, activeTitle and pendingTitle is a slot for a country name, so the token
 * must survive any rewording. point1 to point3 make promises about location use: if the handling
 * of location changes, these sentences have to change with it.
 */
export const travel: Dictionary['travel'] = {
  detected: 'Country detected: {country}',
  detecting: 'Detecting the country…',
  title: 'Travel mode',
  toggleHint: 'Finds the country you’re in to suggest its plans.',
  youAreHere: 'You are here',
  allPlans: 'See all plans for this country',
  activeTitle: 'Your {country} eSIM is active',
  pendingTitle: 'Your {country} eSIM is ready',
  activeHint: 'Need more data? Top up without reinstalling.',
  pendingHint: 'Install it to get online here.',
  noPlans: 'No plan for this country yet. Discover our regional plans.',
  seeShop: 'Browse destinations',
  explainTitle: 'The right plan, wherever you are',
  explainBody:
    'When you travel, Vantiro recognises the country you’re in and shows you its plans right on the home screen.',
  point1: 'Only the country is used: your location is neither stored nor sent to our servers.',
  point2: 'Approximate location, only while the app is open. Never in the background.',
  point3: 'Can be turned off at any time in Account.',
  enable: 'Turn on travel mode',
  later: 'Later',
  denied: 'Location is turned off for Vantiro. Allow it in the settings to use travel mode.',
  teaser: 'See the plans of the country you’re in as soon as you arrive.',
};
