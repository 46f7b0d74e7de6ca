import {
  createGuestOrder,
  getOrder,
  payOrder,
  waitForDelivery,
  type MockConfirmation,
} from '@/core/api/orders';
import { secureStore } from '@/platform/secureStore';

import { confirmCardIntent } from './cardIntent';
import { confirmPendingPayment, payAndFollow, purchaseFailure, type OrderFollowCalls } from './orderPayment';
import type { CardMethod } from './stripe';

/** The last purchase made without an account. */
export interface GuestOrderRef {
  orderId: string;
  /** The order's access token, sent as x-order-token; never logged or reported. */
  token: string;
  email: string;
}

export interface GuestPurchaseRequest {
  email: string;
  planId: string;
  paymentMethod: CardMethod;
  /** Only for a plan priced per day. */
  days?: number;
  idempotencyKey: string;
  withdrawalWaiverAccepted: boolean;
  /** Shown on the platform-pay sheet; kept on the device. */
  label: string;
}

/** The service and payment calls of a guest purchase; tests hand in their own. */
export interface GuestPurchaseCalls extends OrderFollowCalls {
  createGuestOrder: typeof createGuestOrder;
  payOrder(id: string, card: MockConfirmation | null, token: string): Promise<void>;
  confirmCardIntent: typeof confirmCardIntent;
}

export const guestPurchaseCalls: GuestPurchaseCalls = {
  createGuestOrder,
  getOrder: (id, token) => getOrder(id, token),
  payOrder: (id, card, token) => payOrder(id, card, token),
  waitForDelivery: (id, timeout, token) => waitForDelivery(id, timeout, token),
  confirmCardIntent,
};

export const GUEST_ORDER_KEY = 'vantir.guestOrder';
export const GUEST_TOKEN_MISSING = 'guest token missing';

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The stored reference, or null when none is stored or it cannot be read. */
export async function loadGuestOrder(): Promise<GuestOrderRef | null> {
  try {
    const raw = await secureStore.getItem(GUEST_ORDER_KEY);
    if (!raw) return null;
    const value = JSON.parse(raw) as Partial<Record<keyof GuestOrderRef, unknown>> | null;
    if (!value || typeof value !== 'object') return null;
    const { orderId, token, email } = value;
    if (!filled(orderId) || !filled(token) || typeof email !== 'string') return null;
    return { orderId, token, email };
  } catch {
    return null;
  }
}

/** Stores the reference, or forgets it when given null. Never fails. */
export async function saveGuestOrder(ref: GuestOrderRef | null): Promise<void> {
  try {
    if (ref) {
      await secureStore.setItem(
        GUEST_ORDER_KEY,
        JSON.stringify({ orderId: ref.orderId, token: ref.token, email: ref.email }),
      );
    } else {
      await secureStore.removeItem(GUEST_ORDER_KEY);
    }
  } catch {
    // The purchase goes on; only finding it again later is lost.
  }
}

/**
 * Buys one plan without an account. The order's reference is stored before any payment starts, so
 * a failed payment or a delivery that outlasts the wait can still be followed.
 */
export async function guestPurchase(
  request: GuestPurchaseRequest,
  calls: GuestPurchaseCalls = guestPurchaseCalls,
): Promise<GuestOrderRef> {
  const { label, ...fields } = request;
  const email = fields.email.trim();
  const created = await calls.createGuestOrder({ ...fields, email });
  const { order, token } = created;
  if (!filled(token)) throw new Error(GUEST_TOKEN_MISSING);

  const ref: GuestOrderRef = { orderId: order.id, token, email };
  await saveGuestOrder(ref);

  const followed = await payAndFollow(
    created,
    async ({ pending }) => {
      await confirmPendingPayment(pending, {
        method: request.paymentMethod,
        label,
        payOrder: (card) => calls.payOrder(order.id, card, token),
        confirmCardIntent: calls.confirmCardIntent,
      });
    },
    calls,
    token,
  );
  if (followed.order.status !== 'DELIVERED') throw purchaseFailure(followed);
  return ref;
}
