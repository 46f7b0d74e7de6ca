/*
 * Supplies the English texts for topping up an eSIM: a hint, an unavailable notice and the reasons
 * a top-up is refused.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * errDaysNotAllowed and errDaysRequired are opposites: one is for an eSIM topped up with a plan,
 * the other asks for a day count.
 */
export const topup: Dictionary['topup'] = {
  sameRange: 'Plans from the same range as your eSIM, with the same operator.',
  unavailable: 'No top-up is available for this eSIM at the moment.',
  errPlanMismatch:
    'This top-up must be a plan from the same range and for the same destination as your eSIM.',
  errProvider: 'This top-up isn’t offered by your eSIM’s operator.',
  errDaysNotAllowed: 'This eSIM is topped up with a plan, not in days.',
  errDaysRequired: 'Choose the number of days to add.',
  errSameDaily: 'This eSIM is topped up in days, with its own plan.',
  errInvalidDays: 'This number of days isn’t offered for this plan.',
  errNotTopupable: 'This eSIM can no longer be topped up.',
};
