import type { LocationAdapter } from './location';

// Browsers give no reverse geocoding: travel mode is off there.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Location is not available in the browser'));

export const location: LocationAdapter = {
  available: false,
  getPermission: unavailable,
  requestPermission: unavailable,
  currentPosition: unavailable,
  lastKnownPosition: unavailable,
  countryCodeAt: unavailable,
};
