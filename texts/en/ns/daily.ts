/*
 * Holds the English texts for plans priced by number of days, including the day picker and
 * automatic renewal.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `range` adds the word "days" itself, so min = 3 and max = 30 are passed as bare numbers. In
 * `autoRenewHint`, {days} stands alone in brackets and must already include its unit, for example
 * "7 days".
 */
export const daily: Dictionary['daily'] = {
  range: 'From {min} to {max} days',
  avgShort: 'i.e. {price}/day',
  premium: 'Premium unlimited',
  highSpeed: '{gb} GB/day at high speed',
  dailyPlan: 'Day-by-day plan',
  chooseDays: 'Number of days',
  daysHint: 'From {min} to {max} days. The longer the stay, the less each day costs.',
  avgPerDay: 'i.e. {price} per day on average',
  addDays: 'Add days',
  quoteError: 'Price unavailable for this duration. Please try again.',
  lessDay: 'Remove a day',
  moreDay: 'Add a day',
  autoRenewHint:
    'Before it ends, a new identical period ({days}) is bought automatically, 1 hour before the end. You get a reminder the day before with the amount. You can turn this off at any time.',
};
