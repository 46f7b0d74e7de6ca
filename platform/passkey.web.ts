import type { PasskeyFacility } from './passkey';

// The browser build offers no passkeys: the sign-in and security screens see them as unavailable.
export function loadPasskeyFacility(): PasskeyFacility | null {
  return null;
}
