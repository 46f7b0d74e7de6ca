import {
  createOrder,
  createTopup,
  getOrder,
  payOrder,
  pendingCardPayment,
  PurchaseError,
  waitForDelivery,
  type MockConfirmation,
  type OrderCreation,
  type PaymentMethod,
} from '@/core/api/orders';
import type { Order, Plan, User } from '@/core/api/records';
import { markPaymentSent } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import type { CardSummary } from '@/core/payments/cardSheet';
import { payWithSavedCard, type SavedCard, type Simulated3dsPrompt } from '@/core/payments/savedCard';
import type { CardMethod } from '@/core/payments/stripe';
import { saveTestCard } from '@/core/payments/wallet';

/** How long the delivery of a paid order is awaited. */
export const DELIVERY_TIMEOUT_MS = 30_000;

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
export interface PurchaseCalls {
  createOrder: typeof createOrder;
  createTopup: typeof createTopup;
  getOrder(id: string): Promise<Order>;
  payOrder(id: string, card?: MockConfirmation | null): Promise<void>;
  waitForDelivery(id: string, timeout: number): Promise<Order>;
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

function bankPrompt(context: PurchaseContext, amountMinor: number, card: SavedCard): Simulated3dsPrompt {
  const tds = context.t.cardPay.tds;
  const text = format(tds.text, { amount: context.price(amountMinor / 100), card: card.label });
  return {
    title: tds.title,
    message: `${text}\n\n${tds.simulated}`,
    cancel: tds.cancel,
    fail: tds.fail,
    approve: tds.approve,
  };
}

/**
 * Confirms the payment the created order still waits for, if any; answers whether a confirmation
 * went out. The order is read again first: a payment settled meanwhile is not confirmed twice.
 */
async function confirmPending(
  request: PurchaseRequest,
  created: OrderCreation,
  context: PurchaseContext,
  calls: PurchaseCalls,
): Promise<boolean> {
  const { order, payment } = created;
  if (order.status !== 'CREATED' || payment?.status !== 'PENDING') return false;
  const current = await calls.getOrder(order.id);
  if (current.status !== 'CREATED') return false;
  const pending = pendingCardPayment(current);
  if (!pending) return false;

  if (request.savedCard) {
    const prompt = bankPrompt(context, pending.amountMinor, request.savedCard);
    await calls.payWithSavedCard(order.id, request.savedCard, prompt);
    return true;
  }

  const summary = await calls.confirmCardIntent({
    kind: 'payment',
    clientSecret: pending.nextAction?.type === 'stripe_sdk' ? pending.clientSecret : null,
    method: cardMethodOf(request.paymentMethod),
    amountMinor: pending.amountMinor,
    label: current.plan?.label ?? order.plan?.label ?? '',
    confirmMock: (card, failureCode) =>
      calls.payOrder(order.id, card ? { brand: card.brand, last4: card.last4, failureCode } : null),
  });
  // Only a card typed into the in-app sheet is the app's to keep; keeping it never fails the purchase.
  if (request.saveCard && summary?.last4) {
    await calls.saveTestCard(summary).catch(() => undefined);
  }
  return true;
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
  const orderId = created.order.id;
  const paymentSent = await confirmPending(request, created, context, calls);

  const last = await calls.waitForDelivery(orderId, DELIVERY_TIMEOUT_MS);
  if (last.status !== 'DELIVERED' || !last.esimId) {
    const failure = new PurchaseError(last.status, last.failureReason ?? null);
    // Money may be on its way: a late order then reads as a late delivery, not as nothing debited.
    throw paymentSent ? markPaymentSent(failure) : failure;
  }
  const esimId = last.esimId;

  const user = context.user;
  if (request.beneficiaryUserId && user && request.beneficiaryUserId !== user.id) return null;

  await context.refreshEsims();
  await context.refreshEsim(esimId).catch(() => undefined);
  return esimId;
}

// An order in one of these is over: the same key would only answer it again.
const ENDED_FOR_GOOD = new Set(['FAILED', 'CANCELLED', 'REFUNDED']);

/**
 * Whether a failed purchase needs a new idempotency key before it is tried again: only an order
 * that ended for good does. After any other failure the key is kept, so a retry never buys twice.
 */
export function purchaseNeedsNewKey(error: unknown): boolean {
  if (!(error instanceof Error) || error.name !== 'PurchaseError') return false;
  return ENDED_FOR_GOOD.has(String((error as Partial<PurchaseError>).status));
}

/** The real calls. */
export const purchaseCalls: PurchaseCalls = {
  createOrder,
  createTopup,
  getOrder: (id) => getOrder(id),
  payOrder: (id, card) => payOrder(id, card),
  waitForDelivery: (id, timeout) => waitForDelivery(id, timeout),
  confirmCardIntent,
  payWithSavedCard,
  saveTestCard,
};
