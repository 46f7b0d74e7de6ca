/*
 * Words the list of saved cards and the removal of one.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `unknownBrand` can stand in for {brand}: with last4 = 1234, `card` then reads "Card •••• 1234".
 * Pass just the last four digits, since the dots are already in the text.
 */
export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Card',
  expires: 'Expires {date}',
  empty: 'No saved cards',
  emptyHint: 'Saved cards are used for the automatic renewal of your plans.',
  setDefault: 'Set as default',
  remove: 'Remove',
  removeTitle: 'Remove this card?',
  removeBody: 'It will no longer be used for automatic renewals.',
  wallets: 'Apple Pay, Google Pay and bank cards are still offered with every payment.',
};
