/*
 * Labels the plan filters. `days` and `gb` add their units, so n = 10 gives "10 d" or "10 GB".
 */
import type { Dictionary } from '@/core/i18n/types';

export const filters: Dictionary['filters'] = {
  title: 'Filters',
  active: 'Filters ({n})',
  duration: 'Minimum duration',
  volume: 'Minimum data',
  maxPrice: 'Maximum price',
  any: 'Any',
  days: '{n} d',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: 'Reset',
  none: 'No plan matches these filters.',
  suggestions: 'Suggested searches',
};
