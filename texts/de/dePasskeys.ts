/*
 * Wraps the passkey texts under their namespace key for the German dictionary.
 */
import { passkeys } from './ns/passkeys';

export const dePasskeys = {
  passkeys,
};
