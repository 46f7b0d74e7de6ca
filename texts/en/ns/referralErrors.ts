/*
 * Maps referral error codes to messages.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The keys must match the codes exactly, or the lookup finds nothing. REFERRAL_TOO_LATE states the
 * rule: enter the code before the first purchase.
 */
export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: "This referral code doesn't exist.",
  REFERRAL_SELF: "You can't use your own referral code.",
  REFERRAL_ALREADY_ATTRIBUTED: 'Your account already has a referrer.',
  REFERRAL_TOO_LATE: 'The referral code must be entered before your first purchase.',
  REFERRAL_DISABLED: 'The referral programme is temporarily closed.',
};
