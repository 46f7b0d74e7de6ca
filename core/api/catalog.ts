import { api, call } from './http';
import {
  bareOrItems,
  flag,
  list,
  num,
  optional,
  planQuoteRecord,
  planRecord,
  reads,
  record,
  text,
} from './mappers';
import type { Plan, PlanQuote } from './records';

/** An item of the service's destination list, merged into the catalogue as it comes. */
export interface DestinationItem {
  /** "COUNTRY" for a country; other types are not merged. */
  type: string;
  code: string;
  /** Name used in web links. */
  slug?: string;
  name: string;
  flag: string;
  region: string;
  popular?: boolean;
  tier?: number;
  networks?: string[];
  keywords?: string[];
}

const destinationItem = record<DestinationItem>({
  type: text,
  code: text,
  slug: optional(text),
  name: text,
  flag: text,
  region: text,
  popular: optional(flag),
  tier: optional(num),
  networks: optional(list(text)),
  keywords: optional(list(text)),
});

export function listPlans(): Promise<Plan[]> {
  return call(api.GET('/v1/catalog/plans'), reads(list(planRecord)));
}

/** The destination list, whether the service answers a bare list or `{items}`. */
export function listDestinations(): Promise<DestinationItem[]> {
  return call(api.GET('/v1/catalog/destinations'), reads(bareOrItems(destinationItem)));
}

export function quotePlan(id: string, days?: number): Promise<PlanQuote> {
  return call(
    api.GET('/v1/catalog/plans/{id}/quote', { params: { id }, query: { days } }),
    reads(planQuoteRecord),
  );
}
