import { useCallback, useRef } from 'react';

import type { CompanyBatch, CompanyBatchRequest, CompanyMember } from '@/core/api/companies';
import { isPassingFailure } from '@/core/api/http';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import type { KeptIntent } from '@/core/payments/paymentKeys';
import { savedCardLabel } from '@/core/payments/savedCards';
import type { CardMethod } from '@/core/payments/stripe';
import type { WalletTopup } from '@/core/payments/wallet';
import { purchaseNeedsNewKey } from '@/core/payments/orderPayment';
import type { PurchaseRequest, SavedCard } from '@/core/state/purchase';

import { memberName, type CheckoutChoices } from './checkoutChoices';
import type { CheckoutParams } from './checkoutParams';
import type { CheckoutView } from './checkoutView';

/** How long a company batch is followed once its payment settled. */
export const BATCH_WAIT_MS = 30_000;
export const BATCH_POLL_MS = 1_000;

/** How a confirmation ended: the checkout was left, the user stopped it, or it failed. */
export type ConfirmOutcome = 'left' | 'stopped' | 'failed';

/** What every checkout needs to ask before buying and to report how it went. */
export interface ConfirmBase {
  t: Dictionary;
  /** The device's eSIM support; only "incompatible" asks the question. */
  compat(): { status: string };
  confirmAction(title: string, message: string, confirmLabel: string, cancelLabel: string): Promise<boolean>;
  track(event: string, properties: Record<string, unknown>): void;
  noteApiError(error: unknown): void;
  successHaptic(): void;
  setBusy(busy: boolean): void;
  setFailure(text: string | null): void;
  /** A new idempotency key for the current choices. */
  renewKey(): void;
  /** The key kept on the device for the current choices, so a restart does not buy twice. */
  kept?: KeptIntent;
}

export interface ConfirmDeps extends ConfirmBase {
  notify(message: string): void;
  purchase(request: PurchaseRequest): Promise<string | null>;
  createBatch(companyId: string, request: CompanyBatchRequest): Promise<CompanyBatch>;
  getBatch(companyId: string, batchId: string): Promise<CompanyBatch>;
  settleTopup(topup: WalletTopup, method: CardMethod, label: string): Promise<unknown>;
  /** Back to the screen before the checkout. */
  back(): void;
  /** Back to the eSIM page, closing what stands above it, or in place of the checkout. */
  toEsim(id: string): void;
  /** The installation screen in place of the checkout. */
  toInstall(id: string, gift: boolean): void;
  now?(): number;
  sleep?(ms: number): Promise<void>;
}

/** What the pay button confirms: the checkout's state at the moment of the press. */
export interface ConfirmInput {
  params: CheckoutParams;
  view: CheckoutView;
  choices: CheckoutChoices;
  members: readonly CompanyMember[];
  key: string;
}

/** The code of a thrown error, for analytics; none for errors that carry no code. */
export function errorCode(error: unknown): string | undefined {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The purchase handed to the app state's purchase action. */
export function purchaseRequestOf(input: ConfirmInput, t: Dictionary): PurchaseRequest {
  const { params, view, choices, key } = input;
  const plan = view.plan!;
  const poRef = choices.poRef.trim();
  const personal = !view.company && !view.topup;
  const card = view.chosenSavedCard;
  const savedCard: SavedCard | undefined = card
    ? {
        id: card.id,
        brand: card.brand ?? null,
        last4: card.last4 ?? null,
        label: savedCardLabel(t, card.brand, card.last4),
      }
    : undefined;
  const request: PurchaseRequest = {
    plan,
    paymentMethod: view.method,
    useWallet: view.useWallet,
    payShortfallPersonally: view.payShortfallPersonally,
    autoRenew: view.topup ? false : view.autoRenewRequested,
    idempotencyKey: key,
    withdrawalWaiverAccepted: true,
    saveCard: view.saveCard,
  };
  if (params.companyId) request.companyId = params.companyId;
  if (view.company && choices.beneficiary) request.beneficiaryUserId = choices.beneficiary;
  if (view.company && poRef) request.purchaseOrderRef = poRef;
  if (personal && view.promoCodeSent) request.promoCode = view.promoCodeSent;
  if (personal && view.gift) request.giftTo = choices.giftTo.trim();
  if (params.topup) request.topupEsimId = params.topup;
  if (plan.perDay) request.days = view.days;
  if (savedCard) request.savedCard = savedCard;
  return request;
}

/** The company batch of several eSIMs for the company's stock. */
export function batchRequestOf(input: ConfirmInput): CompanyBatchRequest {
  const { view, choices, key } = input;
  const plan = view.plan!;
  const request: CompanyBatchRequest = {
    planId: plan.id,
    quantity: view.quantity,
    paymentMethod: view.method,
    useWallet: view.useWallet,
    payShortfallPersonally: view.payShortfallPersonally,
    withdrawalWaiverAccepted: true,
    idempotencyKey: key,
  };
  if (plan.perDay) request.days = view.days;
  const poRef = choices.poRef.trim();
  if (poRef) request.purchaseOrderRef = poRef;
  return request;
}

/** Asks whether to go on when the phone is known not to take an eSIM; true when it may go on. */
export async function stillWanted(deps: ConfirmBase): Promise<boolean> {
  let status: string;
  try {
    status = deps.compat().status;
  } catch {
    // An unknown answer is not "incompatible".
    return true;
  }
  if (status !== 'incompatible') return true;
  const t = deps.t;
  return deps.confirmAction(t.compat.confirmTitle, t.compat.confirmText, t.compat.continue, t.common.cancel);
}

/**
 * The key the press sends: one kept when the same purchase was started before (the app may have
 * closed since), else the screen's own, kept from now on.
 */
export function takeKey(deps: ConfirmBase, key: string): Promise<string> {
  return deps.kept ? deps.kept.take(key) : Promise.resolve(key);
}

/** A failure of the purchase itself: banners, the event, its text, and a new key only for an order over for good. */
export async function reportFailure(
  deps: ConfirmBase,
  error: unknown,
  event: Record<string, unknown> | null,
  key: string,
): Promise<ConfirmOutcome> {
  deps.noteApiError(error);
  if (event) {
    const code = errorCode(error);
    deps.track('purchase_failed', code ? { ...event, code } : event);
  }
  deps.setFailure(errorMessage(deps.t, error));
  if (purchaseNeedsNewKey(error)) {
    await deps.kept?.release(key);
    deps.renewKey();
  }
  deps.setBusy(false);
  return 'failed';
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Creates the batch, settles what is left to pay and follows it until paid; answers the paid batch. */
async function buyBatch(input: ConfirmInput, deps: ConfirmDeps): Promise<CompanyBatch> {
  const companyId = input.params.companyId!;
  const t = deps.t;
  const now = deps.now ?? Date.now;
  const sleep = deps.sleep ?? defaultSleep;
  let batch = await deps.createBatch(companyId, batchRequestOf(input));
  if (batch.status === 'AWAITING_PAYMENT') {
    if (!batch.topup) throw new Error(t.errors.payment);
    const method: CardMethod = input.view.method === 'company_account' ? 'card' : input.view.method;
    await deps.settleTopup(batch.topup, method, batch.number);
    const deadline = now() + BATCH_WAIT_MS;
    while (batch.status === 'AWAITING_PAYMENT' && now() < deadline) {
      await sleep(BATCH_POLL_MS);
      try {
        batch = await deps.getBatch(companyId, batch.id);
      } catch (e) {
        if (!isPassingFailure(e)) throw e;
      }
    }
    // The card top-up went through: the money is on its way, only the batch is late.
    if (batch.status === 'AWAITING_PAYMENT') throw new Error(t.errors.delivery);
  }
  if (batch.status !== 'PAID') throw new Error(t.errors.payment);
  return batch;
}

/**
 * The pay step of the checkout: the waiver, the compatibility question where it applies, then the
 * batch or the purchase, and where the user lands. A failure leaves every choice and the key as
 * they were, so pressing again retries the same order.
 */
export async function confirmCheckout(input: ConfirmInput, deps: ConfirmDeps): Promise<ConfirmOutcome> {
  const { view, choices, params } = input;
  const t = deps.t;
  const plan = view.plan;
  if (!plan) return 'stopped';
  if (!choices.waiver) {
    deps.setFailure(t.withdrawal.required);
    return 'stopped';
  }
  if (!view.topup && !view.gift && !view.company && !(await stillWanted(deps))) return 'stopped';

  deps.setBusy(true);
  deps.setFailure(null);
  const base = { plan: plan.id, destination: plan.destinationCode, method: view.method };
  deps.track('payment_submitted', { ...base, topup: view.topup });
  const key = await takeKey(deps, input.key);
  const pressed = { ...input, key };

  try {
    if (view.batch && params.companyId) {
      const batch = await buyBatch(pressed, deps);
      await deps.kept?.release(key);
      deps.successHaptic();
      deps.notify(format(t.company.batchDone, { number: batch.number, n: batch.quantity }));
      deps.back();
      return 'left';
    }
    const esimId = await deps.purchase(purchaseRequestOf(pressed, t));
    await deps.kept?.release(key);
    deps.track('purchase_succeeded', { ...base, topup: view.topup });
    deps.successHaptic();
    if (esimId === null) {
      const member = input.members.find((m) => m.userId === choices.beneficiary);
      deps.notify(format(t.company.boughtForOther, { name: memberName(member) }));
      deps.back();
    } else if (view.topup) {
      // As after a one-tap top-up: the eSIM page alone would not say that it worked.
      deps.notify(t.oneTap.done);
      deps.toEsim(esimId);
    } else {
      deps.toInstall(esimId, view.gift);
    }
    return 'left';
  } catch (error) {
    return reportFailure(deps, error, base, key);
  }
}

/**
 * The pay button's handler: presses while a confirmation runs are ignored, and once the checkout
 * was left none starts another purchase.
 */
export function useConfirmPress(run: () => Promise<ConfirmOutcome>): () => void {
  const phase = useRef<'idle' | 'running' | 'left'>('idle');
  return useCallback(() => {
    if (phase.current !== 'idle') return;
    phase.current = 'running';
    run().then(
      (outcome) => {
        phase.current = outcome === 'left' ? 'left' : 'idle';
      },
      () => {
        phase.current = 'idle';
      },
    );
  }, [run]);
}
