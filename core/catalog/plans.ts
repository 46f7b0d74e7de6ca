import type { Esim, Plan } from '@/core/api/records';

/** Network generations from lowest to highest; anything else counts as lower than 2G. */
export const NETWORK_ORDER: readonly string[] = ['2G', '3G', '4G', '5G'];

const MS_PER_DAY = 86_400_000;
/** The longest stay any plan is sold or counted for. */
export const MAX_DAYS = 365;

export function onSale(plan: Plan): boolean {
  return plan.salesPaused !== true;
}

export function plansFor(plans: readonly Plan[], code: string): Plan[] {
  return plans.filter((p) => p.destinationCode === code);
}

export function findPlan(plans: readonly Plan[], id: string): Plan | undefined {
  return plans.find((p) => p.id === id);
}

/** The cheapest plan on sale; the earlier one wins on equal prices. */
export function cheapestFor(plans: readonly Plan[], code: string): Plan | undefined {
  let best: Plan | undefined;
  for (const plan of plans) {
    if (plan.destinationCode !== code || !onSale(plan)) continue;
    if (!best || plan.price < best.price) best = plan;
  }
  return best;
}

/**
 * The cheapest plan on sale that covers the wanted days and gigabytes; a need of null gigabytes
 * (unlimited data) only takes unlimited plans, while unlimited plans always cover a volume.
 */
export function recommendPlan(
  plans: readonly Plan[],
  code: string,
  days: number,
  gb: number | null,
): Plan | undefined {
  const kept = plansFor(plans, code).filter((p) => {
    if (!onSale(p) || p.days < days) return false;
    if (p.kind === 'unlimited') return true;
    return gb !== null && p.kind === 'prepaid' && (p.dataGb ?? 0) >= gb;
  });
  // Stable sort: list order between equal prices.
  return kept.sort((a, b) => a.price - b.price)[0];
}

/** Marks the plans of paused countries; the very same list comes back when nothing is paused. */
export function withPausedCountries(plans: Plan[], pausedCountries: readonly string[]): Plan[] {
  if (pausedCountries.length === 0) return plans;
  const paused = new Set(pausedCountries);
  return plans.map((p) =>
    !p.salesPaused && paused.has(p.destinationCode.toUpperCase()) ? { ...p, salesPaused: true } : p,
  );
}

function bound(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The day counts a per-day plan can be bought for. */
export function dayRange(plan: Pick<Plan, 'minDays' | 'maxDays'>): { min: number; max: number } {
  const min = Math.max(1, bound(plan.minDays) ?? 1);
  const max = Math.max(min, Math.min(MAX_DAYS, bound(plan.maxDays) ?? MAX_DAYS));
  return { min, max };
}

export function clampDays(plan: Pick<Plan, 'minDays' | 'maxDays'>, days: number): number {
  const { min, max } = dayRange(plan);
  if (Number.isNaN(days)) return min;
  return Math.min(max, Math.max(min, Math.round(days)));
}

/** Unlimited plans of a tier ("PREMIUM" or, for any other value, standard) in display order. */
export function unlimitedOfTier(plans: readonly Plan[], tier: string): Plan[] {
  const premium = tier === 'PREMIUM';
  return plans
    .filter((p) => p.kind === 'unlimited' && (p.tier === 'PREMIUM') === premium)
    .sort(
      (a, b) =>
        Number(b.perDay === true) - Number(a.perDay === true) ||
        a.days - b.days ||
        (a.dailyDataGb ?? 0) - (b.dailyDataGb ?? 0) ||
        a.price - b.price,
    );
}

export type NeedPlan<P extends Plan = Plan> = P & { priceMinor: number };

/** A copy of the plan with its price in whole cents. */
export function needPlan<P extends Plan>(plan: P): NeedPlan<P> {
  return { ...plan, priceMinor: Math.round(plan.price * 100) };
}

function generation(speed: string): number {
  return NETWORK_ORDER.indexOf(speed);
}

/** The plan's generations, lowest first ("4G / 5G"), else its network speed, else null. */
export function networkLabel(plan: Pick<Plan, 'networkTypes' | 'networkSpeed'>): string | null {
  const types = [...new Set(plan.networkTypes ?? [])];
  if (types.length > 0) {
    // Unlisted values rank -1 and, the sort being stable, come first in their own order.
    return types.sort((a, b) => generation(a) - generation(b)).join(' / ');
  }
  return plan.networkSpeed || null;
}

/** The highest network speed among the plans; the first of equal generations wins. */
export function bestNetworkSpeed(plans: readonly Pick<Plan, 'networkSpeed'>[]): string | null {
  let best: string | null = null;
  for (const { networkSpeed } of plans) {
    if (!networkSpeed) continue;
    if (best === null || generation(networkSpeed) > generation(best)) best = networkSpeed;
  }
  return best;
}

const priceFormats = new Map<string, Intl.NumberFormat>();

/** An amount in US dollars as currency text of a language. */
export function formatPrice(amount: number, tag = 'en-US'): string {
  let format = priceFormats.get(tag);
  if (!format) {
    try {
      format = new Intl.NumberFormat(tag, { style: 'currency', currency: 'USD' });
    } catch {
      format = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
    }
    priceFormats.set(tag, format);
  }
  return format.format(amount);
}

/** Whole days left: the service's count when it gives one, else counted up to the expiry. */
export function daysLeft(esim: Pick<Esim, 'daysLeft' | 'expiresAt'>, now: number = Date.now()): number {
  if (esim.daysLeft !== null && esim.daysLeft !== undefined) return esim.daysLeft;
  if (!esim.expiresAt) return 0;
  const left = Math.ceil((Date.parse(esim.expiresAt) - now) / MS_PER_DAY);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** Gigabytes left; 0 for an unlimited eSIM, whose screens show the unlimited text instead. */
export function gbLeft(esim: Pick<Esim, 'totalGb' | 'usedGb'>): number {
  if (esim.totalGb === null) return 0;
  return Math.max(0, esim.totalGb - esim.usedGb);
}
