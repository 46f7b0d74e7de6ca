import type { Plan, PlanQuote } from '@/core/api/records';
import { clampDays, dayRange } from '@/core/catalog';
import { daysText, format, type Dictionary } from '@/core/i18n';
import { roundHalfUp } from '@/core/numbers';
import { leftToRightValue } from '@/ui/direction';

/** The default stay a per-day plan is priced for on its tile. */
export const TILE_QUOTE_DAYS = 7;

// Held to the part before it: a wrapped detail line ends with the dot and never opens with one.
export const DETAIL_SEPARATOR = '\u00a0\u00b7 ';

/** Shown in place of a price that is not known yet. */
export const PRICE_PENDING = '\u2026';

/** A dollar price after a discount in basis points, worked out in whole cents. */
export function discounted(price: number, bps: number): number {
  const cents = roundHalfUp(price * 100);
  return (cents - roundHalfUp((cents * bps) / 10000)) / 100;
}

export type TilePlan = Pick<
  Plan,
  | 'id'
  | 'kind'
  | 'tier'
  | 'dataGb'
  | 'dailyDataGb'
  | 'days'
  | 'price'
  | 'perDay'
  | 'minDays'
  | 'maxDays'
  | 'popular'
  | 'networkSpeed'
>;

/** The day count the tile asks a price for: a clamped week for per-day plans, else the plan's days. */
export function tileQuoteDays(plan: TilePlan): number {
  return plan.perDay ? clampDays(plan, TILE_QUOTE_DAYS) : plan.days;
}

export interface TileWords {
  t: Dictionary;
  price(amount: number): string;
  data(gb: number | null): string;
}

export interface TileValues {
  unlimited: boolean;
  premium: boolean;
  quoteDays: number;
  headline: string;
  detail: string;
  shownPrice: number | null;
  listPrice: number | null;
  priceNote: string;
  accessibilityLabel: string;
}

const joinFilled = (parts: readonly string[], separator: string) =>
  parts.filter((p) => p !== '').join(separator);

/** Everything the plan tile shows, from the plan, its quote (per-day plans) and the discount. */
export function tileValues(
  plan: TilePlan,
  quote: PlanQuote | null,
  discountBps: number,
  { t, price, data }: TileWords,
  /** The badge the tile shows beside its headline ("Popular", "Recommended"), read in its place. */
  badge: string | null = null,
): TileValues {
  const unlimited = plan.kind === 'unlimited';
  const premium = unlimited && plan.tier === 'PREMIUM';
  const quoteDays = tileQuoteDays(plan);

  const headline = premium ? t.daily.premium : unlimited ? t.common.unlimited : data(plan.dataGb);
  const highSpeed = unlimited && plan.dailyDataGb ? format(t.daily.highSpeed, { gb: plan.dailyDataGb }) : '';
  const duration = plan.perDay ? t.daily.dailyPlan : daysText(t, plan.days);

  let unitPrice = '';
  if (plan.perDay) {
    const { min, max } = dayRange(plan);
    const range = format(t.daily.range, { min, max });
    const average = quote ? format(t.daily.avgShort, { price: price(quote.perDay) }) : '';
    unitPrice = joinFilled([range, average], DETAIL_SEPARATOR);
  } else if (unlimited) {
    // A plan without days has no price per day to speak of.
    if (plan.days > 0) unitPrice = leftToRightValue(`${price(plan.price / plan.days)} ${t.common.perDay}`);
  } else if (plan.dataGb) {
    unitPrice = leftToRightValue(`${price(plan.price / plan.dataGb)} / ${t.common.gb}`);
  }

  const first = highSpeed || duration;
  const second = highSpeed && !plan.perDay ? duration : '';
  const detail = joinFilled([first, second, unitPrice], DETAIL_SEPARATOR);

  const basePrice = plan.perDay ? (quote ? quote.total : null) : plan.price;
  const hasDiscount = discountBps > 0;
  const shownPrice = basePrice === null ? null : hasDiscount ? discounted(basePrice, discountBps) : basePrice;
  const listPrice = hasDiscount && basePrice !== null ? basePrice : null;
  const priceNote = plan.perDay ? daysText(t, quoteDays) : t.common.ttc;

  const name = plan.networkSpeed ? `${headline} ${plan.networkSpeed}` : headline;
  const list = listPrice !== null ? `${price(listPrice)}, ` : '';
  // A missing price leaves no double blank before the note.
  const amount = joinFilled([shownPrice !== null ? price(shownPrice) : '', priceNote], ' ');
  const accessibilityLabel = joinFilled([name, badge ?? '', detail, `${list}${amount}`], ', ');

  return {
    unlimited,
    premium,
    quoteDays,
    headline,
    detail,
    shownPrice,
    listPrice,
    priceNote,
    accessibilityLabel,
  };
}
