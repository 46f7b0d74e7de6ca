import {
  createOrder,
  createTopup,
  getOrder,
  payOrder,
  waitForDelivery,
  type MockConfirmation,
  type OrderCreation,
  type OrderRequest,
  type PaymentMethod,
} from '@/core/api/orders';
import type { Plan, User } from '@/core/api/records';
import type { Dictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import type { CardSummary } from '@/core/payments/cardSheet';
import {
  confirmPendingPayment,
  payAndFollow,
  purchaseFailure,
  type ConfirmPayment,
  type OrderFollowCalls,
} from '@/core/payments/orderPayment';
import {
  bankPrompt,
  payWithSavedCard,
  type SavedCard,
  type Simulated3dsPrompt,
} from '@/core/payments/savedCard';
import type { CardMethod } from '@/core/payments/stripe';
import { saveTestCard } from '@/core/payments/wallet';

export type { SavedCard };

/** One purchase intent of a signed-in user: a new order, or a top-up of `topupEsimId`. */
export interface PurchaseRequest extends Omit<OrderRequest, 'planId' | 'withdrawalWaiverAccepted'> {
  plan: Plan;
  withdrawalWaiverAccepted: boolean;
  savedCard?: SavedCard | null;
  topupEsimId?: string;
}

/** The service and payment calls a purchase makes; tests hand in their own. */
export interface PurchaseCalls extends OrderFollowCalls {
  createOrder: typeof createOrder;
  createTopup: typeof createTopup;
  payOrder(id: string, card?: MockConfirmation | null): Promise<void>;
  confirmCardIntent: typeof confirmCardIntent;
  payWithSavedCard(orderId: string, card: SavedCard, prompt: Simulated3dsPrompt): Promise<unknown>;
  saveTestCard(card: CardSummary): Promise<unknown>;
}

/** What the app state lends a purchase, as it stands when the purchase starts. */
export interface PurchaseContext {
  user: Pick<User, 'id'> | null;
  t: Dictionary;
  /** An amount in dollars as currency text. */
  price(amount: number): string;
  /** Never fails. */
  refreshEsims(): Promise<void>;
  refreshEsim(id: string): Promise<void>;
}

function create(request: PurchaseRequest, calls: PurchaseCalls): Promise<OrderCreation> {
  // A saved card is charged once the order exists; it is no part of the order itself.
  const { plan, savedCard: _savedCard, topupEsimId, ...order } = request;
  const useWallet = order.useWallet ?? true;
  const days = plan.perDay ? order.days : undefined;
  if (topupEsimId) {
    return calls.createTopup(
      topupEsimId,
      plan.id,
      cardMethodOf(order.paymentMethod),
      order.idempotencyKey,
      days,
      order.withdrawalWaiverAccepted,
      useWallet,
      order.saveCard === true,
    );
  }
  // The order keeps "company_account"; only its remainder is paid by card.
  return calls.createOrder({ ...order, planId: plan.id, useWallet, days });
}

/** The company account's remainder is paid by card. */
function cardMethodOf(method: PaymentMethod): CardMethod {
  return method === 'company_account' ? 'card' : method;
}

/** How the pending payment is confirmed: the saved card charged on the server, else the card routing. */
function confirmation(
  request: PurchaseRequest,
  context: PurchaseContext,
  calls: PurchaseCalls,
): ConfirmPayment {
  return async ({ orderId, pending, current }) => {
    if (request.savedCard) {
      const amount = context.price(pending.amountMinor / 100);
      const prompt = bankPrompt(context.t, amount, request.savedCard.label);
      await calls.payWithSavedCard(orderId, request.savedCard, prompt);
      return;
    }
    const summary = await confirmPendingPayment(pending, {
      method: cardMethodOf(request.paymentMethod),
      label: current.plan?.label ?? '',
      payOrder: (card) => calls.payOrder(orderId, card),
      confirmCardIntent: calls.confirmCardIntent,
    });
    // Only a card typed into the in-app sheet is the app's to keep; keeping it never fails the purchase.
    if (request.saveCard && summary?.last4) {
      await calls.saveTestCard(summary).catch(() => undefined);
    }
  };
}

/**
 * Turns one purchase intent into a delivered eSIM and answers its id, or null when the eSIM went
 * to another company member. Nothing is undone on failure: the order stays on the server and a
 * retry with the same key picks it up again.
 */
export async function purchase(
  request: PurchaseRequest,
  context: PurchaseContext,
  calls: PurchaseCalls = purchaseCalls,
): Promise<string | null> {
  const created = await create(request, calls);
  const followed = await payAndFollow(created, confirmation(request, context, calls), calls);
  const last = followed.order;
  if (last.status !== 'DELIVERED' || !last.esimId) throw purchaseFailure(followed);
  const esimId = last.esimId;

  const user = context.user;
  if (request.beneficiaryUserId && user && request.beneficiaryUserId !== user.id) return null;

  await context.refreshEsims();
  await context.refreshEsim(esimId).catch(() => undefined);
  return esimId;
}

/** The real calls. */
export const purchaseCalls: PurchaseCalls = {
  createOrder,
  createTopup,
  getOrder: (id, token) => getOrder(id, token),
  payOrder: (id, card) => payOrder(id, card),
  waitForDelivery: (id, timeout, token) => waitForDelivery(id, timeout, token),
  confirmCardIntent,
  payWithSavedCard,
  saveTestCard,
};
