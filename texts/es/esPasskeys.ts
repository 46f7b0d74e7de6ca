/*
 * Wraps the Spanish passkey texts, which index.ts reads as esPasskeys.passkeys.
 */
import { passkeys } from './ns/passkeys';

export const esPasskeys = {
  passkeys,
};
