/*
 * Wraps the French passkey text, which index.ts reads as frPasskeys.passkeys.
 */
import { passkeys } from './ns/passkeys';

export const frPasskeys = {
  passkeys,
};
