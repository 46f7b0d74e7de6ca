/*
 * Words the checkout and the tracking of an order that buys several eSIMs in one payment, from the
 * basket to the delivery state of each eSIM.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `status` is keyed by state code. PAID and PROVISIONING share one text on purpose of display: the
 * buyer sees "Delivery in progress" for both, and FAILED is softened to a delay. With n = 3,
 * `buyAll` reads "Buy the 3 plans"; the wording is plural, so it does not suit n = 1.
 */
export const bundle: Dictionary['bundle'] = {
  buyAll: 'Buy the {n} plans',
  title: 'Combined checkout',
  sub: '{n} eSIMs, one per country, in a single payment.',
  lines: 'Your plans',
  line: 'Stage {n}',
  empty: 'This basket is empty or no longer valid.',
  invoices: 'One invoice per eSIM, sent by email and available in your account.',
  trackTitle: 'Order tracking',
  trackPaid: 'Payment confirmed. Each eSIM is delivered separately, usually within a few seconds.',
  trackWaiting: 'Payment awaiting confirmation…',
  status: {
    CREATED: 'Awaiting payment',
    PAID: 'Delivery in progress',
    PROVISIONING: 'Delivery in progress',
    DELIVERED: 'Delivered',
    FAILED: 'Delivery delayed',
    REFUNDED: 'Refunded',
    CANCELLED: 'Cancelled',
  },
  failedHint:
    "Our team is taking care of this eSIM; the others are not affected. If it can't be delivered, it will be refunded to you.",
  install: 'Install',
  allDelivered: 'All your eSIMs are ready.',
  ref: 'Combined order {number}',
  signIn: 'Sign in to buy these plans in a single payment.',
  signInCta: 'Sign in',
  pay: 'Pay {amount}',
};
