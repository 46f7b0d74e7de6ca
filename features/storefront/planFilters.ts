import type { Plan } from '@/core/api/records';
import { MAX_DAYS } from '@/core/catalog';
import { firstParam, type RouteParam } from '@/core/routeParams';

/** Three optional bounds on plans; 0 turns a bound off. `maxPrice` is in dollars. */
export interface PlanFilters {
  days: number;
  gb: number;
  maxPrice: number;
}

export const NO_FILTERS: PlanFilters = { days: 0, gb: 0, maxPrice: 0 };
export const DAY_OPTIONS = [1, 3, 7, 15, 30] as const;
export const GB_OPTIONS = [1, 3, 5, 10, 20] as const;
export const PRICE_OPTIONS = [5, 10, 20, 50, 100] as const;

/** The stay a per-day plan is priced for when no days bound is on. */
const WEEK = 7;

/** The route parameters that carry filters from one screen to the next. */
export interface FilterParams {
  fd?: string;
  fg?: string;
  fp?: string;
}

export function activeFilters(filters: PlanFilters): number {
  return [filters.days, filters.gb, filters.maxPrice].filter((bound) => bound !== 0).length;
}

type PricedPlan = Pick<Plan, 'perDay' | 'price' | 'minDays'>;

/** A per-day plan priced for the stay (a week when none is given), never below its own minimum. */
export function comparablePrice(plan: PricedPlan, days?: number): number {
  if (!plan.perDay) return plan.price;
  return plan.price * Math.max(days || WEEK, plan.minDays ?? 1);
}

/** Whether the plan passes every bound that is on; paused plans are left to the screens. */
export function matchPlan(
  plan: Pick<Plan, 'perDay' | 'price' | 'minDays' | 'maxDays' | 'days' | 'kind' | 'dataGb'>,
  filters: PlanFilters,
): boolean {
  if (filters.days !== 0) {
    const longest = plan.perDay ? (plan.maxDays ?? MAX_DAYS) : plan.days;
    if (longest < filters.days) return false;
  }
  if (filters.gb !== 0 && plan.kind === 'prepaid' && (plan.dataGb ?? 0) < filters.gb) return false;
  if (filters.maxPrice !== 0 && comparablePrice(plan, filters.days) > filters.maxPrice) return false;
  return true;
}

export function filtersToParams(filters: PlanFilters): FilterParams {
  const params: FilterParams = {};
  if (filters.days !== 0) params.fd = String(filters.days);
  if (filters.gb !== 0) params.fg = String(filters.gb);
  if (filters.maxPrice !== 0) params.fp = String(filters.maxPrice);
  return params;
}

function bound(param: RouteParam): number {
  const text = firstParam(param).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : 0;
}

/** Filters read back from route parameters; an absent, empty or non-numeric one is off. */
export function filtersFromParams(params: {
  fd?: string | string[];
  fg?: string | string[];
  fp?: string | string[];
}): PlanFilters {
  return { days: bound(params.fd), gb: bound(params.fg), maxPrice: bound(params.fp) };
}
