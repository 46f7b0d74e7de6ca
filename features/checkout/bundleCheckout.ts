import type { Bundle, BundleLine, BundleQuote, BundleRequest, MockConfirmation } from '@/core/api/orders';
import { orderEndedForGood } from '@/core/api/orderStatus';
import type { Plan } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import type { CardIntentRequest } from '@/core/payments/cardIntent';
import type { CardSummary } from '@/core/payments/cardSheet';
import type { KeptIntent } from '@/core/payments/paymentKeys';

import type { ConfirmOutcome } from './confirm';

/** What a press of pay was made for (the body as JSON text) and the Idempotency-Key it sends. */
export interface BundleAttempt {
  body: string;
  key: string;
}

/** The last quote answer, with the key it answers: the quote, or the failure. */
export type BundleQuoteAnswer = { key: string; quote: BundleQuote } | { key: string; error: unknown };

/** The body of a quote and of a creation: the lines and the wallet choice, as JSON text. */
export function bundleBody(lines: readonly BundleLine[], useWallet: boolean): string {
  return JSON.stringify({ lines, useWallet });
}

/** The quote key: only a signed-in user with at least one line is quoted. */
export function bundleQuoteKey(
  signedIn: boolean,
  lines: readonly BundleLine[],
  useWallet: boolean,
): string | null {
  return signedIn && lines.length > 0 ? bundleBody(lines, useWallet) : null;
}

/** The held answer only when it answers the current key. */
export function answerFor(answer: BundleQuoteAnswer | null, key: string | null): BundleQuoteAnswer | null {
  return answer !== null && key !== null && answer.key === key ? answer : null;
}

/** The same body keeps its attempt and key; another body, or none yet, makes a new one. */
export function attemptFor(
  attempt: BundleAttempt | null,
  body: string,
  makeKey: () => string,
): BundleAttempt {
  return attempt !== null && attempt.body === body ? attempt : { body, key: makeKey() };
}

/** The wallet pays first only when it is ticked and holds something. */
export function walletUsed(ticked: boolean, balanceMinor: number): boolean {
  return ticked && balanceMinor > 0;
}

/** A readable balance in cents; anything else counts as an empty wallet. */
export function balanceOf(wallet: { balanceMinor?: unknown } | null | undefined): number {
  const value = wallet?.balanceMinor;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whether buying is off for one of the lines whose plan the catalogue holds. */
export function linesPaused(
  plans: readonly (Plan | undefined)[],
  blocked: (code?: string | null) => boolean,
): boolean {
  return plans.some((plan) => plan !== undefined && blocked(plan.destinationCode));
}

export type BundlePayLabel = { kind: 'quoting' } | { kind: 'wallet' } | { kind: 'pay'; toPayMinor: number };

/** What the pay button reads: the price is still asked, the wallet pays it all, or the amount left. */
export function payLabelOf(quote: BundleQuote | null): BundlePayLabel {
  if (!quote) return { kind: 'quoting' };
  return quote.toPayMinor === 0 ? { kind: 'wallet' } : { kind: 'pay', toPayMinor: quote.toPayMinor };
}

/** Pay stays off while no price is shown and while buying is paused, generally or for one of the lines. */
export function payDisabledFor(
  quote: BundleQuote | null,
  status: { maintenance: boolean; salesPaused: boolean },
  countryPaused: boolean,
): boolean {
  return quote === null || status.maintenance || status.salesPaused || countryPaused;
}

/**
 * The provider's client secret, only when the bundle's payment asks for the provider's SDK. The
 * service may name that next action as the text itself or as a record with its `type`.
 */
export function bundleClientSecret(payment: Bundle['payment']): string | null {
  const next = payment.nextAction;
  const sdk =
    next === 'stripe_sdk' || (typeof next === 'object' && next !== null && next.type === 'stripe_sdk');
  return sdk && payment.clientSecret ? payment.clientSecret : null;
}

// A payment in one of these will not be taken: the bundle waits for a payment that never comes.
const PAYMENT_ENDED = new Set(['FAILED', 'CANCELLED', 'CANCELED', 'REFUNDED', 'EXPIRED']);

/** Where the bundle read back leads: confirm its payment, follow it, or stop with a failure. */
export type BundleStep = 'confirm' | 'track' | 'ended' | 'unknown';

/**
 * A bundle over for good, or one still awaiting a payment that failed, ends the attempt; a payment
 * taken whose bundle has not caught up yet is followed; a payment status nobody knows stops without
 * claiming either way.
 */
export function bundleStep(bundle: Pick<Bundle, 'status' | 'payment'>): BundleStep {
  // A bundle over for good: sending its key again would only answer it again.
  if (orderEndedForGood(bundle.status)) return 'ended';
  if (bundle.status !== 'AWAITING_PAYMENT') return 'track';
  const status = bundle.payment?.status;
  if (status === 'PENDING') return 'confirm';
  if (status === 'SUCCEEDED') return 'track';
  return typeof status === 'string' && PAYMENT_ENDED.has(status) ? 'ended' : 'unknown';
}

export interface BundlePayInput {
  lines: readonly BundleLine[];
  useWallet: boolean;
  /** The quote on screen; nothing is bought without one. */
  quote: BundleQuote | null;
  waiver: boolean;
  attempt: BundleAttempt | null;
}

export interface BundlePayDeps {
  t: Dictionary;
  makeKey(): string;
  createBundle(request: BundleRequest): Promise<{ id: string }>;
  getBundle(id: string): Promise<Bundle>;
  payBundle(id: string, card?: MockConfirmation | null): Promise<void>;
  confirmCardIntent(request: CardIntentRequest): Promise<CardSummary>;
  track(event: string, properties: Record<string, unknown>): void;
  successHaptic(): void;
  noteApiError(error: unknown): void;
  setAttempt(attempt: BundleAttempt | null): void;
  setPaying(paying: boolean): void;
  setPayError(text: string | null): void;
  /** The tracking screen in place of the checkout. */
  toTracking(id: string): void;
  /** The key kept on the device for a body, so a restart does not buy the bundle twice. */
  kept?(body: string): KeptIntent;
}

/** What the simulated gateway is told: the entered card and the failure the sheet played, if any. */
function simulated(card: CardSummary | null, failureCode?: string): MockConfirmation | null {
  if (card) return { brand: card.brand, last4: card.last4, failureCode };
  return failureCode ? { failureCode } : null;
}

/**
 * The pay button: the waiver, the attempt and its key, the bundle created and read back, its pending
 * payment confirmed, then tracking. A failure keeps the attempt, so pressing again with the same lines
 * and wallet choice sends the same key; only a bundle over for good lets the next press buy anew.
 */
export async function payForBundle(input: BundlePayInput, deps: BundlePayDeps): Promise<ConfirmOutcome> {
  const { t } = deps;
  if (!input.quote) return 'stopped';
  if (!input.waiver) {
    deps.setPayError(t.withdrawal.required);
    return 'stopped';
  }
  let attempt = attemptFor(input.attempt, bundleBody(input.lines, input.useWallet), deps.makeKey);
  const n = input.lines.length;
  deps.setPaying(true);
  deps.setPayError(null);
  deps.track('payment_submitted', { bundle: true, lines: n });
  const kept = deps.kept?.(attempt.body);
  if (kept) {
    // The same bundle started before, maybe before the app was closed: its key again.
    const key = await kept.take(attempt.key);
    if (key !== attempt.key) attempt = { body: attempt.body, key };
  }
  deps.setAttempt(attempt);

  try {
    const { id } = await deps.createBundle({
      lines: [...input.lines],
      useWallet: input.useWallet,
      paymentMethod: 'card',
      idempotencyKey: attempt.key,
      withdrawalWaiverAccepted: true,
    });
    const bundle = await deps.getBundle(id);
    const step = bundleStep(bundle);
    if (step === 'ended' || step === 'unknown') {
      // Only a bundle or payment over for good lets the next press make a new bundle.
      if (step === 'ended') {
        await kept?.release(attempt.key);
        deps.setAttempt(null);
      }
      deps.setPayError(step === 'ended' ? t.errors.payment : t.errors.generic);
      deps.setPaying(false);
      return 'failed';
    }
    if (step === 'confirm') {
      const payment = bundle.payment;
      await deps.confirmCardIntent({
        kind: 'payment',
        clientSecret: bundleClientSecret(payment),
        method: 'card',
        amountMinor: payment.amountMinor,
        label: format(t.bundle.sub, { n }),
        confirmMock: (card, failureCode) => deps.payBundle(id, simulated(card, failureCode)),
      });
    }
    await kept?.release(attempt.key);
    deps.successHaptic();
    deps.track('purchase_succeeded', { bundle: true, lines: n });
    deps.toTracking(id);
    return 'left';
  } catch (error) {
    deps.noteApiError(error);
    deps.setPayError(errorMessage(t, error));
    deps.setPaying(false);
    return 'failed';
  }
}
