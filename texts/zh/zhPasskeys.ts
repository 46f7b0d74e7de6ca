/*
 * Passes on the passkey texts nested under the key passkeys.
 */
import { passkeys } from './ns/passkeys';

export const zhPasskeys = {
  passkeys,
};
