import type { Plan } from '@/core/api/records';
import { needPlan } from '@/core/catalog';

import {
  dailyMb,
  estimateGb,
  largestPrepaidGb,
  recommendForNeed,
  type NeedRecommendation,
  type PlanChoice,
  type UsageSelection,
} from './dataNeed';

/** The only stays the estimator offers. */
export const ESTIMATOR_DAYS = [3, 7, 10, 15, 30] as const;
export const ESTIMATOR_START_DAYS = 7;

export interface Estimate {
  /** GB needed with the margin; 0 when no use is ticked. */
  need: number;
  empty: boolean;
  mbPerDay: number;
  recommendation: NeedRecommendation | null;
  unlimited: boolean;
  /** The largest prepaid volume on sale in the list, named by the unlimited advice. */
  largestGb: number;
  /** The destination's recommended plan; never without a destination. */
  choice: PlanChoice | null;
}

/** What the estimator shows for the uses and days, over a destination's plans or the whole catalogue. */
export function estimate(
  plans: readonly Plan[],
  selection: UsageSelection,
  days: number,
  forDestination: boolean,
): Estimate {
  const list = plans.map(needPlan);
  const need = estimateGb(selection, days);
  const empty = need === 0;
  const recommendation = empty || list.length === 0 ? null : recommendForNeed(list, need, days);
  return {
    need,
    empty,
    mbPerDay: dailyMb(selection),
    recommendation,
    unlimited: recommendation?.unlimited ?? false,
    largestGb: largestPrepaidGb(list),
    choice: forDestination ? (recommendation?.choice ?? null) : null,
  };
}

export type SeePlansRoute =
  | { pathname: '/shop'; params: { days: string; gb: string } }
  | { pathname: '/destination/[code]'; params: { code: string; days: string; gb: string; plan?: string } };

/** Where "see the plans" leads: the destination's page when there is one, else the shop, with the need. */
export function seePlansRoute(code: string, days: number, result: Estimate): SeePlansRoute {
  const need = { days: String(days), gb: result.unlimited ? 'unlimited' : String(result.need) };
  if (code === '') return { pathname: '/shop', params: need };
  const plan = result.choice ? { plan: result.choice.plan.id } : {};
  return { pathname: '/destination/[code]', params: { code, ...need, ...plan } };
}
