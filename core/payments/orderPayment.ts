import {
  DELIVERY_TIMEOUT_MS,
  pendingCardPayment,
  PurchaseError,
  type MockConfirmation,
  type OrderCreation,
} from '@/core/api/orders';
import { orderEndedForGood, orderPaid } from '@/core/api/orderStatus';
import type { Order, OrderPayment } from '@/core/api/records';
import { markPaymentSent } from '@/core/errors';

import { sdkClientSecret, type confirmCardIntent } from './cardIntent';
import type { CardSummary } from './cardSheet';
import type { CardMethod } from './stripe';

/*
 * What every purchase of one order does once the order exists, signed in or not: confirm the
 * payment it still waits for, then follow it until it is delivered.
 */

/** The order reads that follow a created order; tests hand in their own. */
export interface OrderFollowCalls {
  getOrder(id: string, token?: string | null): Promise<Order>;
  waitForDelivery(id: string, timeout: number, token?: string | null): Promise<Order>;
}

/** What a confirmation is given: the created order's id, its pending payment and the order read again. */
export interface PaymentStep {
  orderId: string;
  pending: OrderPayment;
  current: Order;
}

/** Confirms the pending payment; completes once the confirmation was accepted. */
export type ConfirmPayment = (step: PaymentStep) => Promise<void>;

/** How an order's pending payment is confirmed by card; tests hand in their own card routing. */
export interface CardConfirmation {
  method: CardMethod;
  /** What is bought, shown on the platform-pay sheet. */
  label: string;
  /** The simulated gateway's confirmation of the order, with the card the in-app sheet took. */
  payOrder(card: MockConfirmation | null): Promise<void>;
  confirmCardIntent: typeof confirmCardIntent;
}

/**
 * Confirms an order's pending payment through the card routing: the provider's SDK when the payment
 * asks for it, else the in-app card sheet or platform pay on the simulated gateway. Answers the card
 * the sheet took, if any.
 */
export function confirmPendingPayment(pending: OrderPayment, how: CardConfirmation): Promise<CardSummary> {
  return how.confirmCardIntent({
    kind: 'payment',
    clientSecret: sdkClientSecret(pending),
    method: how.method,
    amountMinor: pending.amountMinor,
    label: how.label,
    confirmMock: (card, failureCode) =>
      how.payOrder(card ? { brand: card.brand, last4: card.last4, failureCode } : null),
  });
}

export interface Followed {
  /** The last order known: the delivery wait's last read, or what was known before it. */
  order: Order;
  /** A payment confirmation went out, so money may have moved. */
  paymentSent: boolean;
}

const ORDER_ENDED = 'orderEnded';

function markOrderEnded(error: unknown): unknown {
  if (error && typeof error === 'object') {
    Object.defineProperty(error, ORDER_ENDED, { value: true, enumerable: false });
  }
  return error;
}

/**
 * Whether a failed purchase needs a new idempotency key before it is tried again: only when its
 * order ended for good. After any other failure the key is kept, so a retry never buys twice.
 */
export function purchaseNeedsNewKey(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  if ((error as Record<string, unknown>)[ORDER_ENDED] === true) return true;
  if (!(error instanceof Error) || error.name !== 'PurchaseError') return false;
  return orderEndedForGood(String((error as Partial<PurchaseError>).status));
}

/**
 * The failure of a purchase whose order did not end delivered. Once a confirmation went out, an
 * order still waiting reads as a late delivery, never as "nothing was debited".
 */
export function purchaseFailure(followed: Followed): PurchaseError {
  const failure = new PurchaseError(followed.order.status, followed.order.failureReason ?? null);
  return followed.paymentSent ? markPaymentSent(failure) : failure;
}

/**
 * Confirms the payment the created order still waits for, then waits for its delivery; answers the
 * last order known. The order is read again first, so a payment settled meanwhile is not confirmed
 * twice. A failed confirmation is followed by one more read: an order found paid goes on to its
 * delivery, and one that ended for good fails so that the next try takes a new key.
 */
export async function payAndFollow(
  created: OrderCreation,
  confirm: ConfirmPayment,
  calls: OrderFollowCalls,
  token?: string | null,
): Promise<Followed> {
  const { order, payment } = created;
  let known: Order = order;
  let paymentSent = false;

  if (order.status === 'CREATED' && payment?.status === 'PENDING') {
    known = await calls.getOrder(order.id, token);
    const pending = known.status === 'CREATED' ? pendingCardPayment(known) : null;
    if (pending) {
      try {
        await confirm({ orderId: order.id, pending, current: known });
        paymentSent = true;
      } catch (error) {
        const after = await calls.getOrder(order.id, token).catch(() => null);
        if (after && orderEndedForGood(after.status)) throw markOrderEnded(error);
        // Taken after all: its answer went astray, or another press paid first.
        if (!after || !orderPaid(after.status)) throw error;
        known = after;
        paymentSent = true;
      }
    }
  }

  try {
    return { order: await calls.waitForDelivery(order.id, DELIVERY_TIMEOUT_MS, token), paymentSent };
  } catch (error) {
    // No readable status came in the whole wait. Before any money moved that is the failure to
    // show; after, the order as last known tells the user the truth.
    if (!paymentSent && !orderPaid(known.status)) throw error;
    return { order: known, paymentSent };
  }
}
