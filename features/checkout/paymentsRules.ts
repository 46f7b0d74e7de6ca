import { format, writeDate, type Dictionary } from '@/core/i18n';
import { HIDDEN_LAST4 } from '@/core/payments/savedCards';
import type { PaymentMethod } from '@/core/payments/wallet';

/*
 * The saved cards screen as plain functions: how a card is named and described, and which card an
 * addition brought.
 */

type CardFace = Pick<PaymentMethod, 'brand' | 'last4'>;

/** "Visa •••• 4242": the brand with its first letter in capitals, stand-ins for what is unknown. */
export function cardLabel(t: Dictionary, card: CardFace): string {
  const brand = card.brand ? card.brand.charAt(0).toUpperCase() + card.brand.slice(1) : '';
  return format(t.paymentMethods.card, {
    brand: brand || t.paymentMethods.unknownBrand,
    last4: card.last4 || HIDDEN_LAST4,
  });
}

/** The month a card expires, taken in UTC so every time zone shows the same; null without both fields. */
export function expiryText(
  t: Dictionary,
  intl: string,
  card: Pick<PaymentMethod, 'expMonth' | 'expYear'>,
): string | null {
  const { expMonth, expYear } = card;
  if (!Number.isInteger(expMonth) || !Number.isInteger(expYear) || expMonth < 1 || expMonth > 12) return null;
  const date = writeDate(Date.UTC(expYear, expMonth - 1, 1), intl, {
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return date ? format(t.paymentMethods.expires, { date }) : null;
}

/** The line under a card: the default mark and the expiry, those present. */
export function cardSubtitle(t: Dictionary, intl: string, card: PaymentMethod): string {
  return [card.isDefault ? t.account.defaultMethod : null, expiryText(t, intl, card)]
    .filter((part): part is string => !!part)
    .join(' · ');
}

/** The list after a new default: the mark moves to that card alone. */
export function withDefault(cards: readonly PaymentMethod[], id: string): PaymentMethod[] {
  return cards.map((card) => ({ ...card, isDefault: card.id === id }));
}

/** The first card of the new list that was not held before; any card when no list was held. */
export function addedCard(
  before: readonly string[] | null,
  after: readonly PaymentMethod[],
): PaymentMethod | null {
  return after.find((card) => !before?.includes(card.id)) ?? null;
}
