import type { Plan } from '@/core/api/records';
import { needPlan, regionDestinationCode, type NeedPlan, type Region } from '@/core/catalog';

import { decodeBundleLines, encodeBundleLines, type BundleLine } from './bundleLines';
import {
  dailyMb,
  planTrip,
  type TripLeg,
  type TripPlan,
  type TripRegion,
  type UsageSelection,
} from './dataNeed';

export const LEG_MIN_DAYS = 1;
export const LEG_MAX_DAYS = 60;
/** The days a country gets when it is added. */
export const NEW_LEG_DAYS = 3;

/** A first trip to show how it works: Senegal, then Côte d'Ivoire. */
export const START_LEGS: readonly TripLeg[] = [
  { code: 'SN', days: 5 },
  { code: 'CI', days: 4 },
];

export function stepLeg(legs: readonly TripLeg[], index: number, delta: number): TripLeg[] {
  return legs.map((leg, i) =>
    i === index ? { ...leg, days: Math.max(LEG_MIN_DAYS, Math.min(LEG_MAX_DAYS, leg.days + delta)) } : leg,
  );
}

export function removeLeg(legs: readonly TripLeg[], index: number): TripLeg[] {
  return legs.filter((_, i) => i !== index);
}

export function addLeg(legs: readonly TripLeg[], code: string): TripLeg[] {
  return [...legs, { code, days: NEW_LEG_DAYS }];
}

export function totalDays(legs: readonly TripLeg[]): number {
  return legs.reduce((sum, leg) => sum + leg.days, 0);
}

/** The catalogue's regions as the trip comparison reads them: under their plans' destination code. */
export function tripRegions(regions: readonly Region[]): TripRegion[] {
  return regions.map((r) => ({ code: regionDestinationCode(r.code), countries: r.countries }));
}

/** The two answers for the trip: one regional plan, or one plan per country. */
export function computeTrip(
  legs: readonly TripLeg[],
  plans: readonly Plan[],
  regions: readonly Region[],
  usages: UsageSelection,
): TripPlan<NeedPlan> {
  return planTrip({
    legs,
    plans: plans.map(needPlan),
    regions: tripRegions(regions),
    mbPerDay: dailyMb(usages),
    totalDays: totalDays(legs),
  });
}

/** One bundle line per leg that has a plan, in order; days only for per-day plans. */
function comboLines(trip: TripPlan<NeedPlan>): BundleLine[] {
  return trip.combo.flatMap((choice) =>
    choice
      ? [choice.plan.perDay ? { planId: choice.plan.id, days: choice.days } : { planId: choice.plan.id }]
      : [],
  );
}

/**
 * Buying every leg in one bundle: only when each has a plan and the bundle checkout reads back
 * exactly the lines written. A longer trip, or a plan id the line cannot carry (a space, a comma,
 * a colon), would leave countries unbought, or buy another plan, without a word.
 */
export function canBuyAll(trip: TripPlan<NeedPlan>, legs: readonly TripLeg[]): boolean {
  if (!trip.comboOk || trip.combo.length !== legs.length) return false;
  const lines = comboLines(trip);
  return JSON.stringify(decodeBundleLines(encodeBundleLines(lines))) === JSON.stringify(lines);
}

/** The plan page of the regional answer; a per-day plan is opened for the trip's whole length. */
export function regionalRoute(regional: NonNullable<TripPlan<NeedPlan>['regional']>) {
  return {
    pathname: '/plan/[id]' as const,
    params: regional.plan.perDay
      ? { id: regional.plan.id, days: String(regional.days) }
      : { id: regional.plan.id },
  };
}

/** The bundle checkout with one line per leg, in order. */
export function bundleRoute(trip: TripPlan<NeedPlan>) {
  return { pathname: '/bundle-checkout' as const, params: { lines: encodeBundleLines(comboLines(trip)) } };
}

/** The footer's one button: compute, take the regional plan, buy every leg, or nothing. */
export type TripFooter = 'compute' | 'regional' | 'combo' | null;

export function tripFooter(
  computed: boolean,
  trip: TripPlan<NeedPlan> | null,
  legs: readonly TripLeg[],
): TripFooter {
  if (!computed || !trip) return 'compute';
  if (trip.recommend === 'regional' && trip.regional) return 'regional';
  return canBuyAll(trip, legs) ? 'combo' : null;
}
