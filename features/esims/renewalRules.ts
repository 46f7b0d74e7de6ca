import { pendingCardPayment } from '@/core/api/orders';
import { orderPaid } from '@/core/api/orderStatus';
import type { Order } from '@/core/api/records';
import type { Dictionary } from '@/core/i18n';
import { defaultCard } from '@/core/payments/savedCards';
import type { PaymentMethod } from '@/core/payments/wallet';

/*
 * The renewal payment screen as plain functions of what it holds: the order, the saved cards, the
 * user's pick and whether this screen's payment went through.
 */

/** The pay-with choice standing for a card typed in now. */
export const NEW_CARD = 'new';

export interface RenewalHeld {
  order: Order | null;
  /** Null until read; an empty list once a read failed. */
  cards: PaymentMethod[] | null;
  /** A saved card's id, `NEW_CARD`, or null while the user has not chosen. */
  pick: string | null;
  paid: boolean;
}

/** The method the pay button uses: the pick, else the default card, else the first, else a new card once the cards are read. */
export function selectedMethod({ pick, cards }: Pick<RenewalHeld, 'pick' | 'cards'>): string | null {
  if (pick) return pick;
  if (!cards) return null;
  return defaultCard(cards)?.id ?? NEW_CARD;
}

/** What is left to pay, in cents: the pending card payment's, else the total less the wallet's part. */
export function renewalAmountMinor(order: Order | null): number {
  if (!order) return 0;
  const pending = pendingCardPayment(order);
  if (pending) return pending.amountMinor;
  return (order.totalMinor ?? 0) - (order.walletPaidMinor ?? 0);
}

/** The order still waits for a card payment that this screen has not made yet. */
export function renewalPayable({ order, paid }: Pick<RenewalHeld, 'order' | 'paid'>): boolean {
  return !!order && order.status === 'CREATED' && pendingCardPayment(order) !== null && !paid;
}

/** Why an order that is not payable is shown as done. */
export function renewalOutcome(t: Dictionary, order: Order, paid: boolean): string {
  const texts = t.cardPay.renewal;
  if (paid) return texts.paid;
  if (order.status === 'CANCELLED') return texts.cancelled;
  // A failed or refunded renewal is not "already paid".
  if (order.kind === 'RENEWAL' && orderPaid(order.status)) return texts.alreadyPaid;
  return texts.notPending;
}
