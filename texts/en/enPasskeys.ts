/*
 * Wraps the passkey texts; index.ts takes them back out as `enPasskeys.passkeys`.
 */
import { passkeys } from './ns/passkeys';

export const enPasskeys = {
  passkeys,
};
