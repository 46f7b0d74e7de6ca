/*
 * Labels the data estimator: its title, a question, the result and the link to plans.
 */
import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'Estimate my data',
  q2: 'How many days?',
  result: 'Recommended data',
  seePlans: 'See plans',
};
