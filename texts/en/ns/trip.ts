/*
 * Supplies the English texts of the multi-country trip planner, which sets one regional plan
 * against one plan per country.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * totalDays starts in lower case because it reads on from a number, as in "12 days in total".
 */
export const trip: Dictionary['trip'] = {
  title: 'Multi-country trip',
  hint: 'Add your stops and we’ll find the best plan.',
  addStep: 'Add a stop',
  remove: 'Remove',
  compute: 'Find the best plan',
  regional: 'Regional plan',
  combo: 'One plan per country',
  total: 'Total',
  best: 'Best choice',
  choose: 'Choose',
  noRegional: 'No regional plan covers all your stops.',
  totalDays: 'days in total',
  pickCountry: 'Choose a country',
};
