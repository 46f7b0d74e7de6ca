import { getOrder, payOrder, pendingCardPayment, type MockConfirmation } from '@/core/api/orders';
import type { Order } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import { CardPayError } from '@/core/payments/cardRules';
import { confirmPendingPayment } from '@/core/payments/orderPayment';
import {
  bankPrompt,
  payWithSavedCard,
  type SavedCard,
  type Simulated3dsPrompt,
} from '@/core/payments/savedCard';
import { savedCardLabel } from '@/core/payments/savedCards';
import type { PaymentMethod } from '@/core/payments/wallet';

import { NEW_CARD } from './renewalRules';

/** How often, and how far apart, the order is read once paid, until it leaves "CREATED". */
export const RENEWAL_WAIT_READS = 8;
export const RENEWAL_WAIT_MS = 1_000;

/** The calls a renewal payment makes; tests hand in their own. */
export interface RenewalCalls {
  getOrder(id: string): Promise<Order>;
  payOrder(id: string, card?: MockConfirmation | null): Promise<void>;
  confirmCardIntent: typeof confirmCardIntent;
  payWithSavedCard(orderId: string, card: SavedCard, prompt: Simulated3dsPrompt): Promise<unknown>;
  sleep(ms: number): Promise<void>;
}

export interface RenewalPayDeps {
  t: Dictionary;
  /** An amount in dollars as currency text. */
  price(amount: number): string;
  /** Never fails. */
  refreshEsims(): Promise<void>;
  successHaptic(): void;
  /** The payment went through: the renewal reads as paid from now on. */
  markPaid(): void;
  /** Shows an order just read. */
  show(order: Order): void;
  setError(text: string | null): void;
  calls?: RenewalCalls;
}

export interface RenewalPayInput {
  /** The order shown when the press began. */
  orderId: string;
  /** A saved card's id or `NEW_CARD`. */
  method: string;
  cards: readonly PaymentMethod[];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const renewalCalls: RenewalCalls = {
  getOrder: (id) => getOrder(id),
  payOrder: (id, card) => payOrder(id, card),
  confirmCardIntent,
  payWithSavedCard,
  sleep,
};

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** Pays the fresh order's pending payment with the chosen method; answers whether a payment was made. */
async function pay(input: RenewalPayInput, deps: RenewalPayDeps, calls: RenewalCalls): Promise<boolean> {
  const fresh = await calls.getOrder(input.orderId);
  deps.show(fresh);
  const pending = fresh.status === 'CREATED' ? pendingCardPayment(fresh) : null;
  if (!pending) return false;

  if (input.method === NEW_CARD) {
    await confirmPendingPayment(pending, {
      method: 'card',
      label: fresh.plan?.label ?? '',
      // A card that did not fail says so with null.
      payOrder: (card) =>
        calls.payOrder(fresh.id, card ? { ...card, failureCode: card.failureCode ?? null } : null),
      confirmCardIntent: calls.confirmCardIntent,
    });
    return true;
  }

  const card = input.cards.find((c) => c.id === input.method);
  // Deleted on the saved cards screen since it was chosen.
  if (!card) throw new CardPayError('card_invalid');
  const label = savedCardLabel(deps.t, card.brand, card.last4);
  const saved: SavedCard = { id: card.id, brand: card.brand ?? null, last4: card.last4 ?? null, label };
  await calls.payWithSavedCard(
    fresh.id,
    saved,
    bankPrompt(deps.t, deps.price(pending.amountMinor / 100), label),
  );
  return true;
}

/**
 * Reads the order until it leaves "CREATED", at most `RENEWAL_WAIT_READS` times; a failed read is
 * passed over. Once paid, the order that leaves "CREATED" lands with the paid mark, never alone.
 */
async function follow(orderId: string, paid: boolean, deps: RenewalPayDeps, calls: RenewalCalls) {
  for (let read = 0; read < RENEWAL_WAIT_READS; read++) {
    const order = await calls.getOrder(orderId).catch(() => null);
    if (order) {
      const left = order.status !== 'CREATED';
      if (left && paid) deps.markPaid();
      deps.show(order);
      if (left) return;
    }
    await calls.sleep(RENEWAL_WAIT_MS);
  }
}

/**
 * One press of the pay button: the order read afresh, its pending payment paid with the chosen
 * method, then followed for a few seconds. Answers whether a payment went through, which makes the
 * renewal paid whatever the last read says. A closed sheet ends silently; any other failure shows
 * its text, and the order is read once more so the screen shows where it stands.
 */
export async function payRenewal(input: RenewalPayInput, deps: RenewalPayDeps): Promise<boolean> {
  const calls = deps.calls ?? renewalCalls;
  deps.setError(null);
  try {
    const paid = await pay(input, deps, calls);
    await follow(input.orderId, paid, deps, calls);
    if (paid) {
      deps.markPaid();
      deps.successHaptic();
    }
    await deps.refreshEsims().catch(() => undefined);
    return paid;
  } catch (error) {
    if (codeOf(error) !== 'cancelled') deps.setError(errorMessage(deps.t, error));
    const order = await calls.getOrder(input.orderId).catch(() => null);
    if (order) deps.show(order);
    return false;
  }
}
