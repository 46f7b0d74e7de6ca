/*
 * Provides general failure messages, plus the loading text.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `payment` states that nothing was charged, while `delivery` confirms the money was received.
 * Swapping them would mislead the customer about a charge.
 */
export const errors: Dictionary['errors'] = {
  network: 'Can’t reach Vantiro. Check your connection.',
  generic: 'Something went wrong. Please try again.',
  retry: 'Try again',
  catalog: 'Plans are unavailable at the moment.',
  payment: 'The payment didn’t go through. Nothing has been charged.',
  delivery:
    'Payment received: your eSIM is being prepared. It will appear in “My eSIMs” as soon as it’s ready.',
  loading: 'Loading…',
};
