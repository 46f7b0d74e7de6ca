import { format, type Dictionary } from '@/core/i18n';

import { brandLabel } from './cardRules';

/** Stands for the last four digits of a card that the service does not name. */
export const HIDDEN_LAST4 = '····';

/** The card paid with when none was picked: the default one, else the first, else none. */
export function defaultCard<Card extends { isDefault: boolean }>(cards: readonly Card[]): Card | null {
  return cards.find((card) => card.isDefault) ?? cards[0] ?? null;
}

/** A saved card's line: "Visa ending in 4242", with stand-ins for an unknown brand or number. */
export function savedCardLabel(t: Dictionary, brand?: string | null, last4?: string | null): string {
  return format(t.cardPay.methods.card, {
    brand: brandLabel(brand) ?? t.cardPay.methods.unknownBrand,
    last4: last4 || HIDDEN_LAST4,
  });
}
