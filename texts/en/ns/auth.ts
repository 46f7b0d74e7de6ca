/*
 * Holds the English texts for signing in by email: asking for an address, then entering the code
 * sent to it.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The 10 minutes and the 6 digits are fixed words, not placeholders, so they must be edited here
 * if the code's lifetime or length changes. `resendIn` writes the unit itself: with s = 30 it
 * reads "Resend the code in 30s".
 */
export const auth: Dictionary['auth'] = {
  subtitle: 'One account for the Vantiro app and website.',
  email: 'Email address',
  emailPlaceholder: 'you@example.com',
  sendCode: 'Get a code',
  codeSent: 'Code sent to {email}. It is valid for 10 minutes.',
  code: '6-digit code',
  verify: 'Confirm',
  changeEmail: 'Change email address',
  resend: 'Resend the code',
  invalidEmail: 'Invalid email address.',
  invalidCode: 'Incorrect or expired code.',
  tooMany: 'Too many attempts. Try again in a few minutes.',
  accountHint: 'No account yet? It is created the first time you sign in.',
  emailTitle: 'Sign in',
  codeTitle: 'Enter your code',
  resendIn: 'Resend the code in {s}s',
  secure: 'No password. Secure sign-in.',
};
