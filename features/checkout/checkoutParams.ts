import type { Plan } from '@/core/api/records';
import { clampDays } from '@/core/catalog';
import { MAX_QUANTITY, MIN_QUANTITY } from '@/core/payments/companyQuantity';
import { firstParam, type RouteParam } from '@/core/routeParams';

// The checkout's route parameters as it reads them.

const DEFAULT_PER_DAY_DAYS = 7;

export type RawParams = Record<string, RouteParam>;

export interface CheckoutParams {
  /** The empty text when absent. */
  planId: string;
  days?: string;
  gift: boolean;
  /** The eSIM topped up; null when absent or empty. */
  topup: string | null;
  companyId: string | null;
  /** 1 to 100 with a company, else 1. */
  quantity: number;
}

export function readCheckoutParams(raw: RawParams): CheckoutParams {
  const companyId = firstParam(raw.companyId) || null;
  return {
    planId: firstParam(raw.planId),
    days: firstParam(raw.days) || undefined,
    gift: firstParam(raw.gift) === '1',
    topup: firstParam(raw.topup) || null,
    companyId,
    quantity: companyId ? quantityOf(firstParam(raw.quantity)) : 1,
  };
}

/** A quantity parameter: 1 when absent, not a number or 0, and never beyond 1 to 100. */
export function quantityOf(text: string | undefined): number {
  const n = Number(text);
  if (Number.isNaN(n) || n === 0) return 1;
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, Math.floor(n)));
}

/** The days bought: chosen within the range for a plan priced per day, else the plan's own. */
export function dayCount(plan: Plan, daysParam: string | undefined): number {
  if (!plan.perDay) return plan.days || 1;
  const n = Number(daysParam);
  return clampDays(plan, !n ? DEFAULT_PER_DAY_DAYS : n);
}
