/*
 * Holds the German reasons why a referral code is refused.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The cases are distinct: an unknown code, the user's own code, an account that already has a
 * referrer, a code entered after the first purchase, and a closed programme.
 */
export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: 'Dieser Empfehlungscode existiert nicht.',
  REFERRAL_SELF: 'Sie können Ihren eigenen Empfehlungscode nicht verwenden.',
  REFERRAL_ALREADY_ATTRIBUTED: 'Ihr Konto hat bereits einen Werber.',
  REFERRAL_TOO_LATE: 'Der Empfehlungscode muss vor Ihrem ersten Kauf verwendet werden.',
  REFERRAL_DISABLED: 'Das Empfehlungsprogramm ist vorübergehend geschlossen.',
};
