/*
 * Hands the passkey texts on under the key that index.ts reads.
 */
import { passkeys } from './ns/passkeys';

export const arPasskeys = {
  passkeys,
};
