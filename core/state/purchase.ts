import {
  createOrder,
  createTopup,
  getOrder,
  payOrder,
  waitForDelivery,
  type MockConfirmation,
  type OrderCreation,
  type PaymentMethod,
} from '@/core/api/orders';
import type { Plan, User } from '@/core/api/records';
import type { Dictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import type { CardSummary } from '@/core/payments/cardSheet';
import {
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
export interface PurchaseRequest {
  plan: Plan;
  paymentMethod: PaymentMethod;
  /** Spend the wallet first; absent means true. */
  useWallet?: boolean;
  autoRenew?: boolean;
  promoCode?: string;
  giftTo?: string;
  /** Only sent for a plan sold by the day. */
  days?: number;
  /** The caller's key of this intent; the same key never buys twice. */
  idempotencyKey: string;
  withdrawalWaiverAccepted: boolean;
  companyId?: string;
  beneficiaryUserId?: string;
  payShortfallPersonally?: boolean;
  purchaseOrderRef?: string;
  saveCard?: boolean;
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
  const useWallet = request.useWallet ?? true;
  const days = request.plan.perDay ? request.days : undefined;
  if (request.topupEsimId) {
    return calls.createTopup(
      request.topupEsimId,
      request.plan.id,
      cardMethodOf(request.paymentMethod),
      request.idempotencyKey,
      days,
      request.withdrawalWaiverAccepted,
      useWallet,
      request.saveCard === true,
    );
  }
  return calls.createOrder({
    planId: request.plan.id,
    // The order keeps "company_account"; only its remainder is paid by card.
    paymentMethod: request.paymentMethod,
    useWallet,
    autoRenew: request.autoRenew,
    promoCode: request.promoCode,
    giftTo: request.giftTo,
    days,
    idempotencyKey: request.idempotencyKey,
    withdrawalWaiverAccepted: request.withdrawalWaiverAccepted,
    companyId: request.companyId,
    beneficiaryUserId: request.beneficiaryUserId,
    payShortfallPersonally: request.payShortfallPersonally ?? false,
    purchaseOrderRef: request.purchaseOrderRef,
    saveCard: request.saveCard === true ? true : undefined,
  });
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
    const summary = await calls.confirmCardIntent({
      kind: 'payment',
      clientSecret: pending.nextAction?.type === 'stripe_sdk' ? pending.clientSecret : null,
      method: cardMethodOf(request.paymentMethod),
      amountMinor: pending.amountMinor,
      label: current.plan?.label ?? '',
      confirmMock: (card, failureCode) =>
        calls.payOrder(orderId, card ? { brand: card.brand, last4: card.last4, failureCode } : null),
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
