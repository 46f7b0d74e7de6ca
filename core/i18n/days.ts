import type { Dictionary } from './types';

type CommonWords = { common: Pick<Dictionary['common'], 'day' | 'days'> };

/** The word put after a number of days: the plural above 1, so that 0 and 1 take the singular. */
export function dayWord(t: CommonWords, days: number): string {
  return days > 1 ? t.common.days : t.common.day;
}

/** A number of days with its word, a space between: "1 jour", "7 jours". */
export function daysText(t: CommonWords, days: number): string {
  return `${days} ${dayWord(t, days)}`;
}
