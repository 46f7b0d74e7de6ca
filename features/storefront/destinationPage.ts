import type { Plan } from '@/core/api/records';
import { bestNetworkSpeed, findDestination, findRegion, needPlan, unlimitedOfTier } from '@/core/catalog';
import { format, type Dictionary } from '@/core/i18n';

import { cheapestCovering } from './dataNeed';
import { ofKind, type GbNeed, type KindChoice } from './needParams';
import { activeFilters, matchPlan, type PlanFilters } from './planFilters';

/** The stay a recommendation is worked out for when only a volume is stated. */
const DEFAULT_NEED_DAYS = 7;

const DOT = ' \u00b7 ';

export type SectionKey = 'prepaid' | 'unlimited' | 'premium';

export interface DestinationInput {
  /** Every plan of the destination in catalogue order, paused ones included. */
  plans: readonly Plan[];
  kind: KindChoice;
  filters: PlanFilters;
  /** Whole days above 0, or null. */
  days: number | null;
  gb: GbNeed;
  /** The plan the link recommends; '' when none. */
  planId: string;
}

export interface DestinationView {
  /** The plans of the kind that pass the filters, in the order of the prepaid section. */
  list: Plan[];
  /** The sections that hold a plan, in display order. */
  sections: { key: SectionKey; plans: Plan[] }[];
  recommended: Plan | null;
  /** The need the recommendation is labelled with; null for the plain label. */
  labelNeed: { gb: number | 'unlimited'; days: number } | null;
  /** A filter is on and no plan passes. */
  filteredOut: boolean;
}

/**
 * A plan whose volume is below the need goes after every plan that covers it (an unlimited plan
 * always does), then the lowest price first; equal plans keep catalogue order.
 */
function orderForNeed(plans: Plan[], gb: GbNeed): Plan[] {
  const need = typeof gb === 'number' && gb > 0 ? gb : 0;
  const below = (plan: Plan) => (need > 0 && plan.dataGb !== null && plan.dataGb < need ? 1 : 0);
  return plans.sort((a, b) => below(a) - below(b) || a.price - b.price);
}

/** The plan the page recommends; the kind and the filters play no part. */
function recommend(input: DestinationInput): Plan | null {
  const { plans, days, gb, planId } = input;
  const named = planId === '' ? undefined : plans.find((plan) => plan.id === planId);
  if (named) return named;
  if (days === null && gb === null) return null;
  const choice = cheapestCovering(
    plans.map(needPlan),
    days ?? DEFAULT_NEED_DAYS,
    typeof gb === 'number' ? gb : 0,
    gb === 'unlimited',
  );
  return choice ? (plans.find((plan) => plan.id === choice.plan.id) ?? null) : null;
}

/** The sections, their order and the recommended plan of a destination's page. */
export function destinationView(input: DestinationInput): DestinationView {
  const { plans, kind, filters, days, gb } = input;
  const list = orderForNeed(
    plans.filter((plan) => ofKind(plan, kind) && matchPlan(plan, filters)),
    gb,
  );
  const sections: DestinationView['sections'] = [
    { key: 'prepaid', plans: list.filter((plan) => plan.kind === 'prepaid') },
    { key: 'unlimited', plans: unlimitedOfTier(list, 'STANDARD') },
    { key: 'premium', plans: unlimitedOfTier(list, 'PREMIUM') },
  ];
  return {
    list,
    sections: sections.filter((section) => section.plans.length > 0),
    recommended: recommend(input),
    labelNeed: days !== null && gb !== null ? { gb, days } : null,
    filteredOut: activeFilters(filters) > 0 && list.length === 0,
  };
}

/**
 * Under the destination's name: a country's operators and its best speed, a region's country
 * count, nothing for a code the catalogue does not know.
 */
export function destinationSubtitle(t: Dictionary, code: string, plans: readonly Plan[]): string | null {
  const country = findDestination(code);
  if (country) {
    const speed = bestNetworkSpeed(plans);
    const item = speed ? format(t.network.upTo, { speed }) : t.plan.speed;
    return [...country.networks, item].join(DOT);
  }
  const region = findRegion(code);
  if (region) return `${region.countries.length} ${t.plan.countries}`;
  return null;
}

/** A plan page opened from a destination keeps the gift mode. */
export function planRoute(plan: Plan, gift: boolean) {
  return {
    pathname: '/plan/[id]' as const,
    params: gift ? { id: plan.id, gift: '1' } : { id: plan.id },
  };
}
