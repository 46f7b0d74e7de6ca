import type { TopupOptions } from '@/core/api/orders';
import type { Plan } from '@/core/api/records';
import { daysText, format, type Dictionary } from '@/core/i18n';
import { brandLabel } from '@/core/payments/cardRules';
import { HIDDEN_LAST4, savedCardLabel } from '@/core/payments/savedCards';
import type { PaymentMethod } from '@/core/payments/wallet';
import type { PurchaseRequest, SavedCard } from '@/core/state/purchase';

export type TopupPlanOption = TopupOptions['plans'][number];

/** The count of days a top-up by days starts at, brought into the allowed range. */
export const START_DAYS = 7;

const DOT = ' · ';

/** What the body shows once the options are read. */
export type TopupBody =
  { kind: 'unavailable'; text: string } | { kind: 'days'; min: number; max: number } | { kind: 'plans' };

/**
 * Days only when the service says so and gives a range; an answer whose own days cannot be bought
 * reads as unavailable, never as a picker that would never get a price.
 */
export function topupBody(t: Dictionary, options: TopupOptions): TopupBody {
  if (!options.available) {
    return {
      kind: 'unavailable',
      text: options.unavailableCode === 'ESIM_NOT_TOPUPABLE' ? t.topup.errNotTopupable : t.topup.unavailable,
    };
  }
  if (options.mode === 'DAYS' && options.days) {
    if (!options.days.available) return { kind: 'unavailable', text: t.topup.unavailable };
    return { kind: 'days', min: options.days.min, max: options.days.max };
  }
  return { kind: 'plans' };
}

/** The header title and heading: adding days, or topping up with a plan. */
export function topupTitle(t: Dictionary, options: Pick<TopupOptions, 'mode'> | null): string {
  return options?.mode === 'DAYS' ? t.daily.addDays : t.misc.topUpTitle;
}

/** Seven days, within the range the service allows. */
export function startDays(range: { min: number; max: number }): number {
  return Math.min(range.max, Math.max(range.min, START_DAYS));
}

/** One choice's own key: the plan, a bar, and the count of days when days are bought. */
export function purchaseKeyOf(planId: string, days?: number | null): string {
  return `${planId}|${days ?? ''}`;
}

/** "Visa •• 4242", as the one-tap buttons name the card. */
export function shortCardText(t: Dictionary, card: Pick<PaymentMethod, 'brand' | 'last4'>): string {
  const brand = brandLabel(card.brand) ?? t.cardPay.methods.unknownBrand;
  return `${brand} •• ${card.last4 || HIDDEN_LAST4}`;
}

/** The plan top-ups from the cheapest; equal prices keep the service's order. */
export function sortedOptions(plans: readonly TopupPlanOption[]): TopupPlanOption[] {
  return plans
    .map((option, at) => ({ option, at }))
    .sort((a, b) => a.option.priceMinor - b.option.priceMinor || a.at - b.at)
    .map(({ option }) => option);
}

/** What an option adds: unlimited (premium or not), or "+" and its volume. */
export function volumeText(
  t: Dictionary,
  option: Pick<TopupPlanOption, 'kind' | 'tier' | 'dataGb'>,
  data: (gb: number | null) => string,
): string {
  if (option.kind === 'unlimited') return option.tier === 'PREMIUM' ? t.daily.premium : t.common.unlimited;
  return `+${data(option.dataGb)}`;
}

/** The label of an option's one-tap purchase: volume and period. */
export function optionLabel(t: Dictionary, option: TopupPlanOption, data: (gb: number | null) => string) {
  return `${volumeText(t, option, data)}${DOT}${daysText(t, option.days)}`;
}

/** A price in cents, with its taxes mention: "12,00 $ TTC". */
export function priceText(t: Dictionary, price: (amount: number) => string, priceMinor: number): string {
  return `${price(priceMinor / 100)} ${t.common.ttc}`;
}

/** The last priced count of days and what came back for it. */
export interface DaysPrice {
  days: number;
  quote: NonNullable<TopupOptions['daysQuote']> | null;
  error: string | null;
}

/** The quote and the error for the count shown; an answer for another count shows nothing. */
export function priceFor(
  price: DaysPrice | null,
  days: number | null,
): { quote: DaysPrice['quote']; error: string | null } {
  if (!price || days === null || price.days !== days) return { quote: null, error: null };
  return { quote: price.quote, error: price.error };
}

/** The footer button of the days mode: the count and, once known, its price. */
export function addDaysLabel(
  t: Dictionary,
  price: (amount: number) => string,
  days: number,
  quote: DaysPrice['quote'],
): string {
  const head = `${t.daily.addDays}${DOT}${daysText(t, days)}`;
  return quote ? `${head}${DOT}${priceText(t, price, quote.priceMinor)}` : head;
}

/** The footnote under the day picker: the average price of a day, or loading while none is known. */
export function perDayNote(t: Dictionary, price: (amount: number) => string, quote: DaysPrice['quote']) {
  return quote ? format(t.daily.avgPerDay, { price: price(quote.perDayMinor / 100) }) : t.errors.loading;
}

/** The checkout's parameters for one choice of this eSIM. */
export function checkoutParams(
  esimId: string,
  planId: string,
  days?: number | null,
): { planId: string; topup: string; days?: string } {
  const params: { planId: string; topup: string; days?: string } = { planId, topup: esimId };
  if (days) params.days = String(days);
  return params;
}

/** One choice bought in one tap. */
export interface OneTapChoice {
  planId: string;
  priceMinor: number;
  label: string;
  /** Only when days are bought. */
  days?: number;
}

/** The saved card as the purchase names it, with its long text as the label. */
export function savedCardOf(t: Dictionary, card: PaymentMethod): SavedCard {
  return {
    id: card.id,
    brand: card.brand ?? null,
    last4: card.last4 ?? null,
    label: savedCardLabel(t, card.brand, card.last4),
  };
}

/**
 * The top-up bought with the saved card: no wallet, no renewal, no code, and the waiver accepted by
 * confirming the dialog that states it.
 */
export function oneTapRequest(
  t: Dictionary,
  plan: Plan,
  choice: OneTapChoice,
  esimId: string,
  card: PaymentMethod,
  idempotencyKey: string,
): PurchaseRequest {
  const request: PurchaseRequest = {
    plan,
    paymentMethod: 'card',
    useWallet: false,
    autoRenew: false,
    topupEsimId: esimId,
    idempotencyKey,
    withdrawalWaiverAccepted: true,
    savedCard: savedCardOf(t, card),
  };
  if (plan.perDay && choice.days) request.days = choice.days;
  return request;
}
