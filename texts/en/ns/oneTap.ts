/*
 * Words a top-up paid with the default card.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `confirmText` carries the waiver of withdrawal, so it must be shown before payment. {amount}
 * must include VAT, as the text says.
 */
export const oneTap: Dictionary['oneTap'] = {
  pay: 'Pay in 1 tap · {card}',
  hint: 'With your default card, no need to enter it again.',
  confirmTitle: 'Top up now?',
  confirmText:
    '{plan}: {amount} incl. VAT, paid with {card}. The top-up is delivered straight away: you waive the right of withdrawal for this top-up.',
  confirm: 'Pay {amount}',
  done: 'Top-up complete.',
};
