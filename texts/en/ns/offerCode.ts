/*
 * Words the redemption of a gift code for a free eSIM, from entering the code to the result or the
 * reason for refusal.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Two texts cover success: `doneHint` when the eSIM can be installed now, `doneLater` when it is
 * still being prepared. The keys of `errors` are codes to match exactly. `empty` sits outside them
 * because it concerns a blank field, not a refused code.
 */
export const offerCode: Dictionary['offerCode'] = {
  entry: 'Gift code',
  entryHint: 'Redeem a code you received for a free eSIM',
  title: 'Redeem a gift code',
  intro:
    'Enter the code you received (for example VNT-7QK4-M2XP-9HDA). The free eSIM is added to your account, with no payment.',
  label: 'Gift code',
  submit: 'Get my eSIM',
  waiting: 'Preparing your free eSIM…',
  doneTitle: 'Code accepted!',
  doneHint: '{plan} is yours, free of charge. Install it before you leave.',
  doneLater:
    "Your eSIM is being prepared. It will appear in “My eSIMs” in a moment, and you'll also receive it by email.",
  open: 'View my eSIM',
  openList: 'View my eSIMs',
  empty: 'Enter your code.',
  errors: {
    OFFER_CODE_INVALID:
      "This code doesn't exist or has been withdrawn. Check what you typed (letters and digits, no spaces).",
    OFFER_CODE_ALREADY_USED: 'This code has already been used. Each code works only once.',
    OFFER_CODE_EXPIRED: 'This code has expired: it can no longer be used.',
    BLOCKED: "This code can't be used with this account. Contact support if needed.",
  },
};
