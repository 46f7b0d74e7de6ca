/*
 * Covers managing passkeys in the account and signing in with one, with the emailed code as the
 * way in when a passkey is unavailable.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `cancelled` is kept apart from `errors`, so that backing out does not read as a failure. The
 * keys of `errors` must match the error codes exactly. The maximum of 10 in PASSKEY_LIMIT is
 * written into the sentence and does not follow a changed limit.
 */
export const passkeys: Dictionary['passkeys'] = {
  title: 'Passkeys',
  hint: 'Sign in with Face ID, Touch ID or your fingerprint, with no code or password.',
  add: 'Add a passkey',
  added: 'Passkey added.',
  removed: 'Passkey deleted.',
  remove: 'Delete',
  empty: 'No passkeys yet.',
  synced: 'Synced',
  created: 'Added on {date}',
  lastUsed: 'Last used: {date}',
  unsupported: "This device doesn't support passkeys.",
  login: 'Sign in with a passkey',
  cancelled: 'Operation cancelled.',
  otpTitle: 'One-time code (email)',
  otpHint: "Always available if your passkey isn't.",
  errors: {
    PASSKEY_UNKNOWN:
      "This passkey isn't linked to any account. Sign in with a code, then add it in Security.",
    PASSKEY_INVALID: "The passkey couldn't be verified. Try again.",
    PASSKEY_CHALLENGE_EXPIRED: 'The request has expired. Try again.',
    PASSKEY_ALREADY_REGISTERED: 'This passkey is already registered on your account.',
    PASSKEY_LIMIT: 'Maximum number of passkeys reached (10). Delete one to add another.',
    PASSKEY_NOT_FOUND: 'This passkey no longer exists.',
  },
};
