import type { StripeSdk } from './stripe';

// The card-payment SDK has no browser form: the web build pays on the simulated gateway only.
export const stripeSdkAvailable = false;

// No platform wallet in a browser tab: Google Pay is never offered there, not even simulated.
export const platformPayAvailable = false;

export function loadStripeSdk(): Promise<StripeSdk> {
  return Promise.reject(new Error('The card-payment SDK is not available in the browser build'));
}
