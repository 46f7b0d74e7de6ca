import type { OrderQuoteRequest } from '@/core/api/orders';
import type { Plan } from '@/core/api/records';
import { clampDays } from '@/core/catalog';
import { collatorFor } from '@/core/i18n';
import { MAX_QUANTITY, MIN_QUANTITY } from '@/core/payments/companyQuantity';

/** At most this many destination rows are drawn; the search narrows them. */
export const MAX_DESTINATION_ROWS = 30;
/** The days a per-day plan starts from, before its own range bounds them. */
export const START_DAYS = 7;

export interface OfferedDestination {
  code: string;
  name: string;
}

/**
 * The destinations a company member may buy for: each code of the catalogue's plans once (paused
 * countries too), only the allowed ones when the company names any, sorted by name in the
 * interface language.
 */
export function offeredDestinations(
  plans: readonly Pick<Plan, 'destinationCode'>[],
  allowed: readonly string[],
  nameOf: (code: string) => string,
  intl: string,
): OfferedDestination[] {
  const codes = [...new Set(plans.map((p) => p.destinationCode))];
  const kept = allowed.length === 0 ? codes : codes.filter((code) => allowed.includes(code));
  const collator = collatorFor(intl);
  return kept.map((code) => ({ code, name: nameOf(code) })).sort((a, b) => collator.compare(a.name, b.name));
}

/**
 * The rows for a search text: a name holding the lower-cased query, or a code equal to it. Accents
 * count, so "senegal" does not find "Sénégal"; the code is how a user finds a country by its
 * letters ("gb").
 */
export function searchOffered(list: readonly OfferedDestination[], text: string): OfferedDestination[] {
  const query = text.trim().toLowerCase();
  const found = query
    ? list.filter((d) => d.name.toLowerCase().includes(query) || d.code.toLowerCase() === query)
    : list;
  return found.slice(0, MAX_DESTINATION_ROWS);
}

/** Minus and plus of the quantity, never beyond 1 to 100. */
export function stepQuantity(quantity: number, delta: 1 | -1): number {
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, quantity + delta));
}

/** The price of one eSIM of the plan, on the company's account. */
export function companyQuoteRequest(plan: Plan, days: number, companyId: string): OrderQuoteRequest {
  return {
    planId: plan.id,
    ...(plan.perDay ? { days: clampDays(plan, days) } : {}),
    companyId,
    paymentMethod: 'card',
    useWallet: false,
    payShortfallPersonally: false,
  };
}

/** What the checkout is opened with: days only for a per-day plan, a quantity only above one. */
export function checkoutParams(
  plan: Plan,
  companyId: string,
  days: number,
  quantity: number,
): Record<string, string> {
  const params: Record<string, string> = { planId: plan.id, companyId };
  if (plan.perDay) params.days = String(clampDays(plan, days));
  if (quantity > 1) params.quantity = String(quantity);
  return params;
}

/** One eSIM's price, or "3 × price" when several are bought. */
export function unitPriceText(quantity: number, price: string): string {
  return quantity > 1 ? `${quantity} × ${price}` : price;
}
