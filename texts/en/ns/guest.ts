/*
 * Covers buying without an account: entering an email, waiting for delivery, then signing in with
 * the same email to find the eSIM again. It also words the sign-in gate for visitors without a
 * session.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `emailHint` tells the buyer that an account is created with the address, and `deliveredHint` and
 * `signInHint` repeat it through {email}. Pass the address used for the purchase there, since
 * `lost` names it as the way back to the order.
 */
export const guest: Dictionary['guest'] = {
  title: 'Checkout without an account',
  emailLabel: 'Email address',
  emailHint:
    'The eSIM and the invoice are sent there. An account is created with this email: sign in later to find your eSIM again.',
  emailInvalid: 'Enter a valid email address.',
  haveAccount: 'Already a customer? Sign in',
  waiting: 'Delivering your eSIM…',
  deliveredTitle: 'Your eSIM is ready',
  deliveredHint: 'A copy has been sent to {email}.',
  signInTitle: 'Find your eSIM in the app',
  signInHint: 'Sign in with {email}: your eSIM, its usage, the top-ups and the invoice will be there.',
  signIn: 'Sign me in with this email',
  notReady: "The eSIM isn't ready yet. Try again in a moment.",
  retry: 'Try again',
  lost: 'This order is no longer available on this device. Sign in with the email used for the purchase to find it.',
  gateTitle: 'Sign in to your account',
  esimsHint: 'Your eSIMs, their usage and the top-ups are in your account, the same one as on the website.',
  accountHint: 'One account for the website and the app: eSIMs, invoices, payments and support.',
  signInCta: 'Sign in',
  shopCta: 'Browse plans',
  lastOrder: 'Your last purchase without an account',
  openLast: 'View my eSIM',
};
