/** API error codes after which a referral can never succeed; each has a text of its own. */
export const FINAL_REFERRAL_ERRORS: readonly string[] = [
  'REFERRAL_CODE_INVALID',
  'REFERRAL_SELF',
  'REFERRAL_ALREADY_ATTRIBUTED',
  'REFERRAL_TOO_LATE',
  'REFERRAL_DISABLED',
];
