import type { Plan } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { purchaseNeedsNewKey } from '@/core/payments/orderPayment';
import type { KeptIntent } from '@/core/payments/paymentKeys';
import type { PaymentMethod } from '@/core/payments/wallet';
import type { PurchaseRequest } from '@/core/state/purchase';

import { checkoutParams, oneTapRequest, purchaseKeyOf, savedCardOf, type OneTapChoice } from './topupRules';

export interface OneTapDeps {
  t: Dictionary;
  /** An amount in dollars as currency text. */
  price(amount: number): string;
  /** The eSIM topped up, as the route names it. */
  esimId: string;
  card: PaymentMethod | null;
  findPlan(id: string): Plan | undefined;
  /** Idempotency keys by choice, living as long as the screen. */
  keys: Map<string, string>;
  newKey(): string;
  /** The key kept on the device for one top-up of one eSIM, so a restart does not buy it twice. */
  kept?(intent: string): KeptIntent;
  confirmAction(title: string, message: string, confirmLabel: string, cancelLabel: string): Promise<boolean>;
  purchase(request: PurchaseRequest): Promise<string | null>;
  toCheckout(params: ReturnType<typeof checkoutParams>): void;
  /** Back to the eSIM page, closing what stands above it, or in place of this screen. */
  toEsim(id: string): void;
  notify(message: string): void;
  successHaptic(): void;
  setBusy(key: string | null): void;
  setError(text: string | null): void;
}

export type OneTapOutcome = 'checkout' | 'cancelled' | 'done' | 'failed';

/**
 * Buys one choice with the saved card after the user confirmed price, card and waiver. A failed
 * attempt keeps its key, so pressing again replays the same top-up instead of buying twice; only
 * a top-up over for good, or one that went through, lets the next press start anew.
 */
export async function oneTap(choice: OneTapChoice, deps: OneTapDeps): Promise<OneTapOutcome> {
  const { t, card, esimId } = deps;
  const plan = deps.findPlan(choice.planId);
  if (!card || !plan) {
    deps.toCheckout(checkoutParams(esimId, choice.planId, choice.days));
    return 'checkout';
  }

  const amount = deps.price(choice.priceMinor / 100);
  const cardText = savedCardOf(t, card).label;
  const confirmed = await deps.confirmAction(
    t.oneTap.confirmTitle,
    format(t.oneTap.confirmText, { plan: choice.label, amount, card: cardText }),
    format(t.oneTap.confirm, { amount }),
    t.common.cancel,
  );
  if (!confirmed) return 'cancelled';

  const purchaseKey = purchaseKeyOf(choice.planId, choice.days);
  const kept = deps.kept?.(JSON.stringify([esimId, purchaseKey]));
  deps.setBusy(purchaseKey);
  deps.setError(null);
  let key = deps.keys.get(purchaseKey) ?? deps.newKey();
  try {
    key = kept ? await kept.take(key) : key;
    deps.keys.set(purchaseKey, key);
    const answered = await deps.purchase(oneTapRequest(t, plan, choice, esimId, card, key));
    deps.keys.delete(purchaseKey);
    await kept?.release(key);
    deps.successHaptic();
    deps.notify(t.oneTap.done);
    deps.toEsim(answered ?? esimId);
    return 'done';
  } catch (error) {
    deps.setError(errorMessage(t, error));
    // Replaying the key of an order over for good would only answer that order again.
    if (purchaseNeedsNewKey(error)) {
      deps.keys.delete(purchaseKey);
      await kept?.release(key);
    }
    return 'failed';
  } finally {
    deps.setBusy(null);
  }
}
