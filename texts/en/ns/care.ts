/*
 * Gathers the English texts for after-sales actions: resending the eSIM email, following refunds
 * and choosing the plan for the next renewal. Messages for refused requests sit in `errors`, keyed
 * by error code.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The codes under `status`, `destination` and `errors` are lookup keys and must stay untranslated.
 * The limit of 5 resends per day is plain text here, so changing the limit elsewhere leaves this
 * sentence behind. `wait` has no unit of its own: {time} must arrive complete, for example "40 s".
 * `renewal.hint` states that nothing is charged when the choice is saved.
 */
export const care: Dictionary['care'] = {
  resend: {
    cta: 'Resend the email',
    sent: 'Email resent to {email}.',
    wait: 'You can send it again in {time}.',
    hint: "Didn't get the email? Check your spam folder, then resend it.",
  },
  refunds: {
    title: 'Refunds',
    total: 'Total refunded: {amount}',
    order: 'Order {number}',
    reason: 'Reason: {reason}',
    status: {
      PENDING: 'In progress',
      REFUNDED: 'Refunded',
    },
    destination: {
      CARD: 'To your payment method',
      WALLET: 'To your wallet',
    },
    cardDelay: 'On a card, the amount appears within 5 to 10 working days depending on your bank.',
  },
  renewal: {
    title: 'Plan for the next renewal',
    hint: 'Choose the plan used for the next automatic renewals. Nothing is charged now.',
    current: 'current',
    save: 'Save',
    saved: 'Renewal plan updated.',
    next: 'Next renewal: {label} · {price}',
    unavailable: "This plan is no longer offered: choose another one, otherwise the eSIM won't be renewed.",
    daily: 'Daily plan: renewed with the same number of days.',
    nowHint: 'To change plan right away, use “Top up”.',
  },
  errors: {
    RESEND_TOO_SOON: 'Wait a little before resending the email.',
    RESEND_LIMIT_REACHED:
      "Limit reached: 5 resends per day. Contact support if the email still doesn't arrive.",
    ORDER_NOT_DELIVERED: "The eSIM for this order hasn't been delivered yet.",
    RENEWAL_PLAN_NOT_CHANGEABLE: 'A daily plan renews with the same plan.',
  },
};
