import { api, call } from './http';
import { toPlan, toPlanQuote, type ApiPlan, type ApiPlanQuote } from './mappers';
import type { Plan, PlanQuote } from './records';

/** An item of the service's destination list, merged into the catalogue as it comes. */
export interface DestinationItem {
  /** "COUNTRY" for a country; other types are not merged. */
  type: string;
  code: string;
  slug: string;
  name: string;
  flag: string;
  region: string;
  popular: boolean;
  tier: number;
  networks: string[];
  keywords?: string[];
}

export async function listPlans(): Promise<Plan[]> {
  const plans = await call(api.GET<ApiPlan[]>('/v1/catalog/plans'));
  return plans.map(toPlan);
}

/** The destination list, whether the service answers a bare list or `{items}`. */
export async function listDestinations(): Promise<DestinationItem[]> {
  const answer = await call(
    api.GET<DestinationItem[] | { items?: DestinationItem[] }>('/v1/catalog/destinations'),
  );
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.items) ? answer.items : [];
}

export async function quotePlan(id: string, days?: number): Promise<PlanQuote> {
  const answer = await call(
    api.GET<ApiPlanQuote>('/v1/catalog/plans/{id}/quote', { params: { id }, query: { days } }),
  );
  return toPlanQuote(answer);
}
