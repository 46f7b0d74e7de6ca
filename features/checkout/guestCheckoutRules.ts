import type { OrderQuoteRequest } from '@/core/api/orders';
import type { OrderQuote, Plan } from '@/core/api/records';
import { isValidEmail, normaliseEmail } from '@/core/email';
import { daysText, type Dictionary } from '@/core/i18n';
import type { GuestOrderRef, GuestPurchaseRequest } from '@/core/payments/guest';

import { PERSONAL_METHODS, type PersonalMethod } from './checkoutChoices';
import { dayCount } from './checkoutParams';
import { reportFailure, stillWanted, takeKey, type ConfirmBase, type ConfirmOutcome } from './confirm';

/*
 * The checkout of a person without an account: one plan, an e-mail, a method and the waiver.
 */

export interface GuestChoices {
  email: string;
  method: PersonalMethod;
  waiver: boolean;
}

export const INITIAL_GUEST_CHOICES: GuestChoices = { email: '', method: PERSONAL_METHODS[0], waiver: false };

export interface GuestCheckoutView {
  plan: Plan | undefined;
  days: number;
  /** The count and its word: "12 jours", "1 jour". */
  dayText: string;
  emailValid: boolean;
  /** The field shows as invalid once something is typed that is not an address. */
  emailInvalid: boolean;
  quoteRequest: OrderQuoteRequest | null;
  /** Dollars; null while no quote is known. */
  price: number | null;
  intent: string;
  destinationBlocked: boolean;
}

/** The guest checkout's derived values; the e-mail takes no part in the quote. */
export function deriveGuestCheckout(
  input: {
    plan: Plan | undefined;
    planId: string;
    daysParam: string | undefined;
    choices: GuestChoices;
    blocked(code: string): boolean;
    t: Dictionary;
  },
  quote: OrderQuote | null,
): GuestCheckoutView {
  const { plan, choices } = input;
  const days = plan ? dayCount(plan, input.daysParam) : 1;
  const valid = isValidEmail(choices.email);
  let quoteRequest: OrderQuoteRequest | null = null;
  if (plan) {
    quoteRequest = {
      planId: plan.id,
      paymentMethod: choices.method,
      useWallet: false,
      payShortfallPersonally: false,
    };
    if (plan.perDay) quoteRequest.days = days;
  }
  return {
    plan,
    days,
    dayText: daysText(input.t, days),
    emailValid: valid,
    emailInvalid: choices.email !== '' && !valid,
    quoteRequest,
    price: quote ? quote.toPayMinor / 100 : null,
    // Addresses that differ only in capitals or surrounding spaces are the same purchase.
    intent: JSON.stringify([input.planId, days, choices.method, normaliseEmail(choices.email)]),
    destinationBlocked: plan ? input.blocked(plan.destinationCode) : false,
  };
}

export function guestPayDisabled(view: GuestCheckoutView, choices: GuestChoices, busy: boolean): boolean {
  return busy || view.destinationBlocked || !choices.waiver || !view.emailValid || view.price === null;
}

/** What the guest purchase is handed; the label only names the purchase on the platform-pay sheet. */
export function guestRequestOf(
  view: GuestCheckoutView,
  choices: GuestChoices,
  key: string,
  destinationName: string,
): GuestPurchaseRequest {
  const plan = view.plan!;
  const request: GuestPurchaseRequest = {
    email: choices.email.trim(),
    planId: plan.id,
    paymentMethod: choices.method,
    idempotencyKey: key,
    withdrawalWaiverAccepted: true,
    label: `${destinationName} · ${view.dayText}`,
  };
  if (plan.perDay) request.days = view.days;
  return request;
}

export interface GuestPayDeps extends ConfirmBase {
  guestPurchase(request: GuestPurchaseRequest): Promise<GuestOrderRef>;
  /** The guest order screen in place of the checkout. */
  toGuestOrder(): void;
}

/** The guest checkout's pay step. */
export async function payAsGuest(
  input: { view: GuestCheckoutView; choices: GuestChoices; key: string; destinationName: string },
  deps: GuestPayDeps,
): Promise<ConfirmOutcome> {
  const { view, choices } = input;
  const t = deps.t;
  const plan = view.plan;
  if (!plan) return 'stopped';
  if (!view.emailValid) {
    deps.setFailure(t.guest.emailInvalid);
    return 'stopped';
  }
  if (!choices.waiver) {
    deps.setFailure(t.withdrawal.required);
    return 'stopped';
  }
  if (!(await stillWanted(deps))) return 'stopped';

  deps.setBusy(true);
  deps.setFailure(null);
  const event = { plan: plan.id, destination: plan.destinationCode, method: choices.method, guest: true };
  deps.track('payment_submitted', event);
  const key = await takeKey(deps, input.key);
  try {
    await deps.guestPurchase(guestRequestOf(view, choices, key, input.destinationName));
    await deps.kept?.release(key);
    deps.track('purchase_succeeded', event);
    deps.successHaptic();
    deps.toGuestOrder();
    return 'left';
  } catch (error) {
    // Failures of a guest purchase record nothing.
    return reportFailure(deps, error, null, key);
  }
}
