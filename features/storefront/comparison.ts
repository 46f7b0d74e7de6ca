import type { Plan } from '@/core/api/records';
import { daysText, format, type Dictionary } from '@/core/i18n';

import { comparablePrice } from './planFilters';

const NONE = '\u2014';
const WEEK = 7;

/** The rows of the comparison table, top to bottom, each named by its dictionary key. */
export const COMPARE_ROWS = ['type', 'data', 'duration', 'price', 'perDay', 'network', 'hotspot'] as const;
export type CompareRow = (typeof COMPARE_ROWS)[number];

/**
 * What a day costs, in cents (half a cent upward): a per-day plan its own price, any other plan its
 * price spread over its days.
 */
export function perDayMinor(plan: Pick<Plan, 'perDay' | 'price' | 'minDays' | 'days'>): number {
  const weekMinor = Math.round(comparablePrice(plan, WEEK) * 100);
  const spread = plan.perDay ? Math.max(WEEK, plan.minDays ?? 1) : Math.max(1, plan.days);
  return Math.round(weekMinor / spread);
}

/** One plan's column: the text of every row. */
export function compareColumn(
  t: Dictionary,
  plan: Plan,
  data: (gb: number | null) => string,
  price: (amount: number) => string,
): Record<CompareRow, string> {
  const unlimited = plan.kind === 'unlimited';
  const hotspot = plan.fairUse?.hotspot;
  return {
    type: unlimited ? (plan.tier === 'PREMIUM' ? t.daily.premium : t.common.unlimited) : t.compare.prepaid,
    data: unlimited
      ? plan.dailyDataGb
        ? format(t.daily.highSpeed, { gb: plan.dailyDataGb })
        : t.common.unlimited
      : data(plan.dataGb),
    duration: plan.perDay ? t.compare.youChoose : daysText(t, plan.days),
    price: plan.perDay ? `${t.common.from} ${price(plan.price)}` : price(plan.price),
    perDay: price(perDayMinor(plan) / 100),
    network: plan.coverage.networks.length > 0 ? plan.coverage.networks.slice(0, 2).join(', ') : NONE,
    hotspot: hotspot ? (hotspot === 'NOT_ALLOWED' ? t.compare.no : t.compare.yes) : NONE,
  };
}
