/*
 * Supplies the three introduction slides and the choice between starting and signing in.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Each slide pairs a Title with a Body under the same number. `stepOf` takes its total from
 * outside, so with n = 2 and total = 3 it reads "Step 2 of 3".
 */
export const onboarding: Dictionary['onboarding'] = {
  slide1Title: 'One eSIM for 190+ destinations',
  slide1Body: 'No more overpriced roaming or hunting for a SIM card at the airport.',
  slide2Title: 'Ready in 2 minutes',
  slide2Body: 'Choose a plan, pay with Apple Pay or Google Pay, install in one tap.',
  slide3Title: 'You stay in control',
  slide3Body: 'Track the GB you have left, top up in one tap and get an alert before you run out.',
  start: 'Get started',
  signIn: 'I already have an account',
  terms: 'By continuing, you accept the terms of use.',
  stepOf: 'Step {n} of {total}',
};
