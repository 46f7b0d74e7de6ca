import type { Plan } from '@/core/api/records';
import {
  cheapestFor,
  destinations as catalogDestinations,
  needPlan,
  normalize,
  regionDestinationCode,
  regions as catalogRegions,
  searchDestinations,
  type Destination,
  type DestinationSearch,
  type NeedPlan,
  type Region,
} from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { collatorFor } from '@/core/i18n/collator';

import { cheapestCovering } from './dataNeed';
import { ofKind, readDays, readGb, type KindChoice } from './needParams';
import { activeFilters, filtersToParams, matchPlan, type PlanFilters } from './planFilters';

// What the Shop tab shows, worked out without rendering. The part that only the kind, the filters,
// the catalogue and the language change (`shopBase`) is kept apart from the part every keystroke
// changes (`shopSearch`, the labels of the rows it lists).

const FEATURED_CODE = 'JP';
const MAX_SUGGESTIONS = 5;

/** A trip's data need: both a volume and a number of days are stated. */
export interface ShopNeed {
  days: number;
  gb: number | 'unlimited';
}

/** The need the route states, or null without both a readable volume and days above 0. */
export function readNeed(gbText: string, daysText: string): ShopNeed | null {
  const gb = readGb(gbText);
  const days = readDays(daysText);
  return gb !== null && days !== null ? { days, gb } : null;
}

/** A country or region the suggestions may name. */
export interface Candidate {
  /** The code the destination page opens: a country code or a region's plan code. */
  code: string;
  name: string;
  folded: string;
  lowerCode: string;
}

export interface ShopBase {
  kind: KindChoice;
  filtersActive: boolean;
  /** The plans of a code of the kind that pass the filters, paused ones included. */
  plansOf(code: string): readonly NeedPlan[];
  /** The cheapest plan of a code on sale, of any kind. */
  cheapestOf(code: string): Plan | undefined;
  listed: Destination[];
  listedRegions: Region[];
  popular: Destination[];
  /** The listed countries by name, sorted when first asked for: a search does not show them. */
  az(): Destination[];
  candidates: Candidate[];
  featured: Plan | null;
  collator: Intl.Collator;
}

export interface BaseInput {
  plans: readonly Plan[];
  kind: KindChoice;
  filters: PlanFilters;
  intl: string;
  destinations?: readonly Destination[];
  regions?: readonly Region[];
}

const NONE: readonly NeedPlan[] = [];

// A plan keeps its priced copy while the catalogue holds it: a change of kind or filters copies nothing.
const priced = new WeakMap<Plan, NeedPlan>();

function pricedPlan(plan: Plan): NeedPlan {
  let copy = priced.get(plan);
  if (!copy) priced.set(plan, (copy = needPlan(plan)));
  return copy;
}

/** The unlimited plan of "JP" on sale at the lowest price; the kind and the filters play no part. */
function featuredPlan(plans: readonly Plan[]): Plan | null {
  let best: Plan | null = null;
  for (const plan of plans) {
    if (plan.destinationCode !== FEATURED_CODE || plan.kind !== 'unlimited' || plan.salesPaused) continue;
    if (!best || plan.price < best.price) best = plan;
  }
  return best;
}

export function shopBase(input: BaseInput): ShopBase {
  const { plans, kind, filters, intl } = input;
  const destinations = input.destinations ?? catalogDestinations;
  const regions = input.regions ?? catalogRegions;
  const collator = collatorFor(intl);

  const kept = new Map<string, NeedPlan[]>();
  const all = new Map<string, Plan[]>();
  for (const plan of plans) {
    const code = plan.destinationCode;
    let own = all.get(code);
    if (!own) all.set(code, (own = []));
    own.push(plan);
    if (!ofKind(plan, kind) || !matchPlan(plan, filters)) continue;
    let list = kept.get(code);
    if (!list) kept.set(code, (list = []));
    list.push(pricedPlan(plan));
  }

  const listed = destinations.filter((d) => kept.has(d.code));
  const listedRegions = regions.filter((r) => kept.has(regionDestinationCode(r.code)));
  const candidates: Candidate[] = [
    ...listed.map((d) => ({ code: d.code, name: d.name })),
    ...listedRegions.map((r) => ({ code: regionDestinationCode(r.code), name: r.name })),
  ].map((c) => ({ ...c, folded: normalize(c.name), lowerCode: c.code.toLowerCase() }));

  let az: Destination[] | undefined;
  return {
    kind,
    filtersActive: activeFilters(filters) > 0,
    plansOf: (code) => kept.get(code) ?? NONE,
    cheapestOf: (code) => cheapestFor(all.get(code) ?? [], code),
    listed,
    listedRegions,
    popular: listed.filter((d) => d.popular === true),
    az: () => (az ??= [...listed].sort((a, b) => collator.compare(a.name, b.name))),
    candidates,
    featured: featuredPlan(plans),
    collator,
  };
}

export interface ShopSearch {
  /** The trimmed text is not empty: the search block stands in place of the browsing one. */
  active: boolean;
  search: DestinationSearch;
  /** The days read from the text, while it is not empty. */
  days: number | null;
  regions: Region[];
  destinations: Destination[];
  suggestions: Candidate[];
  showSuggestions: boolean;
}

// Typing and the memory of the tab both read the search of the same text.
let lastSearch: { text: string; search: DestinationSearch } | null = null;

export function searchOf(text: string): DestinationSearch {
  if (lastSearch?.text !== text) lastSearch = { text, search: searchDestinations(text) };
  return lastSearch.search;
}

/** The unlimited wish of a search text. */
export function wishOf(text: string): boolean {
  return searchOf(text).kind === 'unlimited';
}

/**
 * Up to five names: the code typed first, then the names that start with the text, then the
 * names holding it further on; by name within each group.
 */
export function suggestionsFor(base: ShopBase, text: string): Candidate[] {
  const wanted = normalize(text.trim());
  if (wanted === '') return [];
  const ranked: { candidate: Candidate; rank: number }[] = [];
  for (const candidate of base.candidates) {
    let rank: number;
    if (candidate.lowerCode === wanted) rank = 0;
    else {
      const at = candidate.folded.indexOf(wanted);
      if (at < 0) continue;
      rank = at === 0 ? 1 : 2;
    }
    ranked.push({ candidate, rank });
  }
  ranked.sort((a, b) => a.rank - b.rank || base.collator.compare(a.candidate.name, b.candidate.name));
  return ranked.slice(0, MAX_SUGGESTIONS).map((r) => r.candidate);
}

/** Whether a searched place stays: a plan on sale covers the searched days, else it has a plan at all. */
function keeps(base: ShopBase, code: string, days: number | null): boolean {
  const plans = base.plansOf(code);
  if (days === null) return plans.length > 0;
  return cheapestCovering(plans, days, 0, base.kind === 'unlimited') !== null;
}

export function shopSearch(base: ShopBase, text: string): ShopSearch {
  const active = text.trim() !== '';
  const search = searchOf(text);
  const days = active ? (search.days ?? null) : null;
  const suggestions = suggestionsFor(base, text);
  const lone = suggestions.length === 1 && suggestions[0].name.toLowerCase() === text.trim().toLowerCase();
  return {
    active,
    search,
    days,
    regions: search.regions.filter((r) => keeps(base, regionDestinationCode(r.code), days)),
    destinations: search.destinations.filter((d) => keeps(base, d.code, days)),
    suggestions,
    showSuggestions: suggestions.length > 0 && !lone,
  };
}

export interface LabelContext {
  base: ShopBase;
  need: ShopNeed | null;
  /** The days the search text names, while it is not empty. */
  searchDays: number | null;
  t: Dictionary;
  price: (amount: number) => string;
}

/** The "from" amount of a code in dollars, or null for no label. */
export function fromAmount({ base, need, searchDays }: Omit<LabelContext, 't' | 'price'>, code: string) {
  const plans = base.plansOf(code);
  if (need) {
    const choice = cheapestCovering(
      plans,
      need.days,
      typeof need.gb === 'number' ? need.gb : 0,
      need.gb === 'unlimited',
    );
    if (choice) return choice.costMinor / 100;
  } else if (searchDays !== null) {
    const choice = cheapestCovering(plans, searchDays, 0, base.kind === 'unlimited');
    return choice ? choice.costMinor / 100 : null;
  }
  let lowest: number | null = null;
  for (const plan of plans) {
    if (!plan.salesPaused && (lowest === null || plan.price < lowest)) lowest = plan.price;
  }
  if (lowest !== null) return lowest;
  if (base.filtersActive) return null;
  return base.cheapestOf(code)?.price ?? null;
}

/** "from" and the amount a code is priced at for the kind, filters and need, or null. */
export function fromLabel(ctx: LabelContext, code: string): string | null {
  const amount = fromAmount(ctx, code);
  return amount === null ? null : `${ctx.t.common.from} ${ctx.price(amount)}`;
}

export interface RouteState {
  gift: boolean;
  filters: PlanFilters;
  kind: KindChoice;
  need: ShopNeed | null;
  searchDays: number | null;
}

/** The destination page of a code with everything the tab hands on. */
export function destinationRoute(code: string, state: RouteState) {
  const params: Record<string, string> = { code };
  if (state.gift) params.gift = '1';
  Object.assign(params, filtersToParams(state.filters));
  if (state.kind !== 'all') params.kind = state.kind;
  const days = state.need?.days ?? state.searchDays;
  if (days !== null) params.days = String(days);
  if (state.need) params.gb = String(state.need.gb);
  return { pathname: '/destination/[code]' as const, params };
}

/** What the tab remembers between displays. */
export interface ShopMemory {
  text: string;
  kind: KindChoice;
  lastQ: string;
  lastWish: boolean;
}

/** The first opening: the text from `q`, the switch on unlimited only for a `gb` of "unlimited". */
export function openMemory(q: string, gbText: string): ShopMemory {
  return {
    text: q,
    kind: readGb(gbText) === 'unlimited' ? 'unlimited' : 'all',
    lastQ: q,
    // A wish already in the first text does not move the switch.
    lastWish: wishOf(q),
  };
}

/** A new text: a wish that appears moves the switch to unlimited, and nothing moves it back. */
export function typed(memory: ShopMemory, text: string): ShopMemory {
  const wish = wishOf(text);
  if (wish === memory.lastWish) return text === memory.text ? memory : { ...memory, text };
  return { ...memory, text, lastWish: wish, kind: wish ? 'unlimited' : memory.kind };
}

/** A `q` that differs from the last one seen replaces the text, unless it is empty. */
export function followQ(memory: ShopMemory, q: string): ShopMemory {
  if (q === memory.lastQ) return memory;
  const seen = { ...memory, lastQ: q };
  return q === '' ? seen : typed(seen, q);
}
