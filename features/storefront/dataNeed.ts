import { MAX_DAYS, type NeedPlan } from '@/core/catalog';

// The arithmetic of a trip's data need: volumes in GB (1024 MB each), daily use in MB, stays in
// whole days, costs in whole cents. Pure functions over the plan list the caller hands in.

const MB_PER_GB = 1024;

export const USAGE_IDS = [
  'messaging',
  'social',
  'maps',
  'music',
  'videoCalls',
  'streaming',
  'hotspot',
] as const;
export type UsageId = (typeof USAGE_IDS)[number];

/** Index into a usage's three daily durations. */
export type UsageLevel = 0 | 1 | 2;

export interface UsageProfile {
  mbPerHour: number;
  /** Minutes a day at levels 0, 1 and 2. */
  minutesPerDay: readonly [number, number, number];
}

export const USAGE_PROFILES: Readonly<Record<UsageId, UsageProfile>> = {
  messaging: { mbPerHour: 40, minutesPerDay: [30, 60, 120] },
  social: { mbPerHour: 350, minutesPerDay: [30, 60, 120] },
  maps: { mbPerHour: 30, minutesPerDay: [30, 60, 120] },
  music: { mbPerHour: 100, minutesPerDay: [30, 60, 120] },
  // Calls are shorter than every other use.
  videoCalls: { mbPerHour: 600, minutesPerDay: [15, 30, 60] },
  streaming: { mbPerHour: 1000, minutesPerDay: [30, 60, 120] },
  hotspot: { mbPerHour: 500, minutesPerDay: [30, 60, 120] },
};

/** A 20 % margin on every estimate. */
export const SAFETY_MARGIN = 1.2;

/** The uses ticked, each at its level; an absent use is not used. */
export type UsageSelection = Readonly<Partial<Record<UsageId, UsageLevel>>>;

/** Messaging, social and maps at an hour a day: 420 MB. */
export const DEFAULT_USAGES: UsageSelection = { messaging: 1, social: 1, maps: 1 };

export interface PlanChoice<P extends NeedPlan = NeedPlan> {
  plan: P;
  /** The days bought: the wanted ones for a per-day plan, the plan's own otherwise. */
  days: number;
  costMinor: number;
}

export interface NeedRecommendation<P extends NeedPlan = NeedPlan> {
  /** The need is above every prepaid volume on sale. */
  unlimited: boolean;
  choice: PlanChoice<P> | null;
}

export interface TripLeg {
  code: string;
  days: number;
}

/** A region as the trip comparison reads it: its plans' destination code and its countries. */
export interface TripRegion {
  code: string;
  countries: readonly string[];
}

export interface TripPlan<P extends NeedPlan = NeedPlan> {
  totalDays: number;
  combo: (PlanChoice<P> | null)[];
  comboTotal: number;
  comboOk: boolean;
  regional: (PlanChoice<P> & { regionCode: string }) | null;
  recommend: 'combo' | 'regional';
}

export function usageMbPerDay(id: UsageId, level: UsageLevel): number {
  const profile = USAGE_PROFILES[id];
  return (profile.mbPerHour * profile.minutesPerDay[level]) / 60;
}

export function dailyMb(selection: UsageSelection): number {
  let total = 0;
  for (const id of USAGE_IDS) {
    const level = selection[id];
    if (level !== undefined) total += usageMbPerDay(id, level);
  }
  return total;
}

/** The volume a stay needs with the margin, rounded up to the next half gigabyte. */
export function needGb(mbPerDay: number, days: number): number {
  const raw = (mbPerDay * Math.max(0, days) * SAFETY_MARGIN) / MB_PER_GB;
  if (!(raw > 0)) return 0;
  // The small step back keeps a value already on a half gigabyte there despite rounding error.
  return Math.ceil(raw * 2 - 1e-9) / 2;
}

export function estimateGb(selection: UsageSelection, days: number): number {
  return needGb(dailyMb(selection), days);
}

type StayPlan = Pick<NeedPlan, 'perDay' | 'minDays' | 'maxDays' | 'days'>;

export function coversDays(plan: StayPlan, days: number): boolean {
  if (!plan.perDay) return plan.days >= days;
  const low = Math.max(1, plan.minDays ?? 1);
  const high = Math.min(MAX_DAYS, plan.maxDays ?? MAX_DAYS);
  return days >= low && days <= high;
}

export function largestPrepaidGb(plans: readonly NeedPlan[]): number {
  let largest = 0;
  for (const plan of plans) {
    if (plan.kind === 'prepaid' && !plan.salesPaused && plan.dataGb !== null && plan.dataGb > largest) {
      largest = plan.dataGb;
    }
  }
  return largest;
}

/** What the wanted days cost on a plan: a per-day plan spreads its price over its base days. */
function choiceFor<P extends NeedPlan>(plan: P, days: number): PlanChoice<P> {
  if (!plan.perDay) return { plan, days: plan.days, costMinor: plan.priceMinor };
  return { plan, days, costMinor: Math.round((plan.priceMinor * days) / Math.max(1, plan.days)) };
}

const volumeOf = (plan: NeedPlan) => (plan.dataGb === null ? Infinity : plan.dataGb);

/**
 * The cheapest plan on sale that covers the stay and the volume; on equal cost the larger volume
 * (unlimited above all), then the earlier plan. With the unlimited wish only unlimited plans count.
 */
export function cheapestCovering<P extends NeedPlan>(
  plans: readonly P[],
  days: number,
  gb: number,
  unlimitedOnly = false,
): PlanChoice<P> | null {
  let best: PlanChoice<P> | null = null;
  for (const plan of plans) {
    if (plan.salesPaused || !coversDays(plan, days)) continue;
    if (plan.kind === 'prepaid' && (unlimitedOnly || (plan.dataGb ?? 0) < gb)) continue;
    const candidate = choiceFor(plan, days);
    if (
      !best ||
      candidate.costMinor < best.costMinor ||
      (candidate.costMinor === best.costMinor && volumeOf(plan) > volumeOf(best.plan))
    ) {
      best = candidate;
    }
  }
  return best;
}

export function recommendForNeed<P extends NeedPlan>(
  plans: readonly P[],
  gb: number,
  days: number,
): NeedRecommendation<P> {
  const unlimited = gb > largestPrepaidGb(plans);
  return { unlimited, choice: cheapestCovering(plans, days, gb, unlimited) };
}

/**
 * One plan per country against one regional plan for the whole trip. The regions holding every
 * country are tried smallest first and the first with a covering plan is the one priced, even when
 * a larger one would be cheaper; the region wins a tie.
 */
export function planTrip<P extends NeedPlan>(input: {
  legs: readonly TripLeg[];
  plans: readonly P[];
  regions: readonly TripRegion[];
  mbPerDay: number;
  totalDays?: number;
}): TripPlan<P> {
  const { legs, plans, regions, mbPerDay } = input;
  const totalDays = input.totalDays ?? legs.reduce((sum, leg) => sum + leg.days, 0);
  const plansOf = (code: string) => plans.filter((p) => p.destinationCode === code);

  const combo = legs.map((leg) => cheapestCovering(plansOf(leg.code), leg.days, needGb(mbPerDay, leg.days)));
  const comboOk = legs.length > 0 && combo.every((choice) => choice !== null);
  const comboTotal = combo.reduce((sum, choice) => sum + (choice?.costMinor ?? 0), 0);

  const candidates =
    legs.length === 0
      ? []
      : regions
          .filter((region) => legs.every((leg) => region.countries.includes(leg.code)))
          // A stable sort: regions of one size keep their given order.
          .sort((a, b) => a.countries.length - b.countries.length);

  let regional: TripPlan<P>['regional'] = null;
  const totalGb = needGb(mbPerDay, totalDays);
  for (const region of candidates) {
    const choice = cheapestCovering(plansOf(region.code), totalDays, totalGb);
    if (choice) {
      regional = { ...choice, regionCode: region.code };
      break;
    }
  }

  const recommend = regional && (!comboOk || regional.costMinor <= comboTotal) ? 'regional' : 'combo';
  return { totalDays, combo, comboTotal, comboOk, regional, recommend };
}
