/*
 * Turns the checkout's route parameters, choices and loaded data first into a quote request, then,
 * with the quote that answers it, into the values that are drawn and confirmed. Both steps start
 * from the same quote-free values in `basics`, so the request that is priced and the view built on
 * its answer agree on days, method and quantity. The quote handed to `deriveCheckout` must
 * therefore belong to the request of the same input. Until it arrives the amounts stay null, which
 * also keeps the pay button refusing. No state is held between calls.
 */
import type { OrderQuoteRequest, PaymentMethod } from '@/core/api/orders';
import type { Esim, OrderQuote, Plan } from '@/core/api/records';
import { isValidEmail } from '@/core/email';
import { defaultCard } from '@/core/payments/savedCards';
import type { PaymentMethod as SavedCardRecord } from '@/core/payments/wallet';

import {
  PERSONAL_METHODS,
  type CheckoutChoices,
  type CheckoutLoads,
  type PersonalMethod,
  type TileMethod,
} from './checkoutChoices';
import { dayCount, type CheckoutParams } from './checkoutParams';

/*
 * The checkout of a signed-in user as plain functions of its route parameters, its choices and
 * what it loaded: the screen draws from what these answer and sends what they build.
 */

export interface CheckoutInput {
  params: CheckoutParams;
  plan: Plan | undefined;
  userId: string | null;
  esims: readonly Esim[];
  choices: CheckoutChoices;
  loads: CheckoutLoads;
  /** The service status's check of a destination code. */
  blocked(code: string): boolean;
}

/** The split under the total; each part is shown only when set. */
export interface CheckoutSplit {
  walletPart?: number;
  accountPart?: number;
  remaining?: number;
  /**
   * Only ever set to 0, when neither the account nor a personal method has anything to pay, so
   * test it against undefined and not for truthiness.
   */
  paidByWallet?: number;
}

export interface CheckoutView {
  plan: Plan | undefined;
  days: number;
  quantity: number;
  company: boolean;
  topup: boolean;
  batch: boolean;
  topupEsim: Esim | undefined;
  monthlyInvoice: boolean;
  useWallet: boolean;
  selectedPersonalTile: PersonalMethod | null;
  method: PaymentMethod;
  /**
   * The method to show as picked; unlike `method` it stays null while a personal buyer has picked
   * none and no default applies.
   */
  shownMethod: TileMethod | null;
  payShortfallPersonally: boolean;
  promoCodeSent: string | undefined;
  /** The gift switch where a gift is offered: a personal purchase that is not a top-up. */
  gift: boolean;
  quoteRequest: OrderQuoteRequest | null;
  /** The purchase intent as one text; its change asks for a new idempotency key. */
  intent: string;
  // Amounts in dollars; null while no quote is known.
  listPrice: number | null;
  /**
   * For one eSIM, like `listPrice` and the two discounts; `total` and `vat` cover the whole
   * quantity.
   */
  unitTotal: number | null;
  total: number | null;
  personalDiscount: number | null;
  companyDiscount: number | null;
  walletPart: number | null;
  rest: number | null;
  accountPart: number | null;
  toPay: number | null;
  vat: number | null;
  /**
   * In cents, unlike the dollar amounts above, and 0 when there is no quote.
   */
  shortfallMinor: number;
  cardPayment: boolean;
  methodMissing: boolean;
  chosenSavedCard: SavedCardRecord | null;
  saveCard: boolean;
  autoRenewUnavailable: boolean;
  autoRenewRequested: boolean;
  shortfallUnpaid: boolean;
  destinationNotAllowed: boolean;
  remainingBudgetMinor: number | null;
  overBudget: boolean;
  companyBlocked: boolean;
  destinationBlocked: boolean;
  tiles: TileMethod[];
  selectedTile: TileMethod | null;
  /** The saved card rows' selection: a card id or "new". */
  selectedCardRow: string;
  showSavedCards: boolean;
  showSaveCardSwitch: boolean;
  showBeneficiaries: boolean;
  showCompatNotice: boolean;
  showReferral: boolean;
  showPersonalOptions: boolean;
  showWallet: boolean;
  split: CheckoutSplit | null;
  giftInvalid: boolean;
}

/**
 * Removes the floating-point residue of a subtraction: 0.3 - 0.1 gives 0.19999999999999998, which
 * becomes 0.2.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The order quote request of the current choices; none while the checkout cannot price yet. */
export function checkoutQuoteRequest(input: CheckoutInput): OrderQuoteRequest | null {
  return basics(input).quoteRequest;
}

/**
 * Holds what can be known without a quote. It must not come to depend on one, since the request
 * for the quote is built here.
 */
function basics(input: CheckoutInput) {
  const { params, plan, choices, loads } = input;
  const company = params.companyId !== null;
  const topup = params.topup !== null;
  const quantity = company ? params.quantity : 1;
  const batch = company && quantity > 1;
  const days = plan ? dayCount(plan, params.days) : 1;
  // A company on invoice mode that is not ACTIVE, or not loaded yet, is handled as one that pays
  // from its wallet.
  const monthlyInvoice =
    company &&
    loads.company !== null &&
    loads.company.status === 'ACTIVE' &&
    loads.company.paymentMode === 'MONTHLY_INVOICE';
  const useWallet = company ? true : choices.useWallet;
  // The first personal method is preselected only when the wallet is known to be empty. A balance
  // of 500, or one still null, leaves the choice open, because the wallet may cover the price.
  const selectedPersonalTile: PersonalMethod | null =
    choices.personalMethod ?? (!company && loads.walletBalanceMinor === 0 ? PERSONAL_METHODS[0] : null);
  // With no tile picked, 'card' stands in so that a price can still be asked; `methodMissing`
  // later stops the payment if something remains to be paid.
  const method: PaymentMethod = company
    ? monthlyInvoice
      ? 'company_account'
      : (choices.shortfallMethod ?? 'company_account')
    : (selectedPersonalTile ?? 'card');
  const shownMethod: TileMethod | null = company ? (method as TileMethod) : selectedPersonalTile;
  const payShortfallPersonally = company && !monthlyInvoice && choices.shortfallMethod !== null;
  // A code is sent only after its check ended in 'ok', so typing or a check still running does not
  // change the quote.
  const promoCodeSent =
    topup || company ? undefined : choices.promoState === 'ok' ? choices.appliedPromo?.code : undefined;
  const gift = choices.gift && !topup && !company;

  let quoteRequest: OrderQuoteRequest | null = null;
  // A company purchase waits for the company record, because the payment method depends on its
  // payment mode.
  if (plan && (!company || loads.company !== null)) {
    // The request carries no quantity, so a batch is priced as a single eSIM by card without the
    // wallet; `deriveCheckout` then multiplies and splits the amount itself.
    quoteRequest = {
      planId: plan.id,
      paymentMethod: batch || (topup && method === 'company_account') ? 'card' : method,
      useWallet: batch ? false : useWallet,
      payShortfallPersonally: batch ? false : payShortfallPersonally,
    };
    if (plan.perDay) quoteRequest.days = days;
    if (company) quoteRequest.companyId = params.companyId!;
    if (company && choices.beneficiary && !batch) quoteRequest.beneficiaryUserId = choices.beneficiary;
    if (promoCodeSent) quoteRequest.promoCode = promoCodeSent;
    if (topup) quoteRequest.targetEsimId = params.topup!;
  }

  // The fourteen values of a purchase intent; the saved card chosen and the waiver are not among them.
  const intent = JSON.stringify([
    params.planId,
    params.topup,
    days,
    method,
    payShortfallPersonally,
    choices.autoRenew,
    gift ? choices.giftTo.trim() : false,
    choices.appliedPromo?.code ?? null,
    choices.useWallet,
    params.companyId,
    quantity,
    choices.beneficiary,
    choices.poRef.trim(),
    choices.saveCard,
  ]);

  return {
    company,
    topup,
    quantity,
    batch,
    days,
    monthlyInvoice,
    useWallet,
    selectedPersonalTile,
    method,
    shownMethod,
    payShortfallPersonally,
    promoCodeSent,
    gift,
    quoteRequest,
    intent,
  };
}

/** Everything the checkout draws and sends, from its inputs and the quote of its current request. */
export function deriveCheckout(input: CheckoutInput, quote: OrderQuote | null): CheckoutView {
  const { params, plan, choices, loads } = input;
  const b = basics(input);
  const { company, batch, quantity, monthlyInvoice } = b;
  const balance = loads.walletBalanceMinor;

  // Quantity is 1 outside a batch. For a batch of 3 at 1500 cents this is 4500; with a balance of
  // 2000 the wallet part is $20 and the rest $25. On monthly invoice that $25 goes to the account
  // and nothing is left to pay; otherwise it is the amount to pay, and the shortfall is 2500.
  const totalMinor = quote ? quote.totalMinor * quantity : null;
  const total = totalMinor === null ? null : totalMinor / 100;
  // A single purchase takes the wallet part from the quote. A batch was quoted without the wallet,
  // so its part is worked out from the balance, with an unloaded balance counting as 0.
  const walletPart = !quote
    ? null
    : batch
      ? balance !== null
        ? Math.min(balance, totalMinor!) / 100
        : 0
      : quote.walletMinor / 100;
  const rest = total === null || walletPart === null ? null : cents(total - walletPart);
  const accountPart = !quote ? null : batch ? (monthlyInvoice ? rest : 0) : quote.accountMinor / 100;
  const toPay = !quote ? null : batch ? (monthlyInvoice ? 0 : rest) : quote.toPayMinor / 100;
  const shortfallMinor =
    company && !monthlyInvoice
      ? batch
        ? totalMinor === null
          ? 0
          : Math.max(0, totalMinor - (balance ?? 0))
        : (quote?.walletShortfallMinor ?? 0)
      : 0;

  const cardPayment = !batch && (toPay ?? 0) > 0 && b.shownMethod === 'card';
  const methodMissing = !company && (toPay ?? 0) > 0 && b.selectedPersonalTile === null;
  const cards = loads.savedCards;
  // A row id that matches no loaded card falls back to the default card; only 'new' deliberately
  // asks for none.
  const chosenSavedCard =
    cardPayment && choices.savedCardRow !== 'new'
      ? (cards.find((c) => c.id === choices.savedCardRow) ?? defaultCard(cards))
      : null;
  const saveCard = cardPayment && choices.saveCard && chosenSavedCard === null;
  // Renewal of a personal purchase needs a card on file or one being saved now, so this must
  // follow `saveCard`. The switch can stay on in the choices while `autoRenewRequested` is false.
  const autoRenewUnavailable = !company && !b.topup && cards.length === 0 && !saveCard;
  const autoRenewRequested = choices.autoRenew && !autoRenewUnavailable;
  const shortfallUnpaid = shortfallMinor > 0 && choices.shortfallMethod === null;

  const context = loads.context;
  // An empty or absent list means no restriction, not that every destination is refused.
  const allowed = context?.limits?.allowedDestinations ?? [];
  const destinationNotAllowed =
    context !== null && !!plan && allowed.length > 0 && !allowed.includes(plan.destinationCode);
  const remainingBudgetMinor = context?.limits?.remainingMinor ?? null;
  // Compares the whole total, including what the wallet pays. With 5000 cents remaining, a total
  // of 5000 passes and 5001 does not.
  const overBudget =
    remainingBudgetMinor !== null && totalMinor !== null && totalMinor > remainingBudgetMinor;
  // A company or context that has not loaded blocks too, so nobody can pay before the limits are
  // known.
  const companyBlocked =
    company &&
    (loads.company === null ||
      context === null ||
      destinationNotAllowed ||
      overBudget ||
      loads.company.status === 'SUSPENDED' ||
      loads.company.status === 'CLOSED' ||
      context.status === 'DISABLED');
  const destinationBlocked = plan ? input.blocked(plan.destinationCode) : false;

  let tiles: TileMethod[];
  let selectedTile: TileMethod | null;
  if (!company) {
    tiles = [...PERSONAL_METHODS];
    selectedTile = b.selectedPersonalTile;
  } else if (monthlyInvoice) {
    tiles = loads.company?.accountSuspendedAt ? [] : ['company_account'];
    selectedTile = 'company_account';
  } else {
    // Personal methods are offered only to cover a shortfall; when the wallet is enough there is
    // nothing to pick.
    tiles = shortfallMinor > 0 ? [...PERSONAL_METHODS] : [];
    selectedTile = choices.shortfallMethod;
  }

  let split: CheckoutSplit | null = null;
  // No split when a personal method pays the full price, as it would only repeat the total. A $20
  // total with $5 from the wallet gives `walletPart` 5 and `remaining` 15; with the wallet
  // covering it all, `walletPart` 20 and `paidByWallet` 0.
  if (rest !== null && ((walletPart ?? 0) > 0 || (accountPart ?? 0) > 0)) {
    split = {};
    if ((walletPart ?? 0) > 0) split.walletPart = walletPart!;
    if ((accountPart ?? 0) > 0) split.accountPart = accountPart!;
    if ((toPay ?? 0) > 0) split.remaining = toPay!;
    else if (toPay === 0 && accountPart === 0) split.paidByWallet = toPay;
  }

  const personal = !company && !b.topup;
  return {
    plan,
    days: b.days,
    quantity,
    company,
    topup: b.topup,
    batch,
    topupEsim: params.topup ? input.esims.find((e) => e.id === params.topup) : undefined,
    monthlyInvoice,
    useWallet: b.useWallet,
    selectedPersonalTile: b.selectedPersonalTile,
    method: b.method,
    shownMethod: b.shownMethod,
    payShortfallPersonally: b.payShortfallPersonally,
    promoCodeSent: b.promoCodeSent,
    gift: b.gift,
    quoteRequest: b.quoteRequest,
    intent: b.intent,
    listPrice: quote ? quote.listPriceMinor / 100 : null,
    unitTotal: quote ? quote.totalMinor / 100 : null,
    total,
    personalDiscount: quote ? (company ? 0 : quote.discountMinor / 100) : null,
    companyDiscount: quote ? (company ? quote.discountMinor / 100 : 0) : null,
    walletPart,
    rest,
    accountPart,
    toPay,
    vat: quote ? (quote.vatMinor * quantity) / 100 : null,
    shortfallMinor,
    cardPayment,
    methodMissing,
    chosenSavedCard,
    saveCard,
    autoRenewUnavailable,
    autoRenewRequested,
    shortfallUnpaid,
    destinationNotAllowed,
    remainingBudgetMinor,
    overBudget,
    companyBlocked,
    destinationBlocked,
    tiles,
    selectedTile,
    selectedCardRow: chosenSavedCard?.id ?? 'new',
    showSavedCards: cardPayment && cards.length > 0,
    showSaveCardSwitch: cardPayment && chosenSavedCard === null,
    showBeneficiaries:
      company && !batch && context?.canPurchaseForOthers === true && loads.members.length > 1,
    showCompatNotice: !b.topup && !b.gift && !company,
    showReferral: loads.referral !== null && !company && !b.topup,
    showPersonalOptions: personal,
    showWallet: !company && (balance ?? 0) > 0,
    split,
    giftInvalid: b.gift && !isValidEmail(choices.giftTo),
  };
}

/** Whether the pay button refuses presses, busy aside. */
export function payDisabled(view: CheckoutView, waiver: boolean): boolean {
  // A null total refuses as well, so nothing can be bought at a price that was not shown. The
  // waiver comes in separately because the view does not carry it.
  return (
    view.destinationBlocked ||
    view.companyBlocked ||
    view.shortfallUnpaid ||
    view.methodMissing ||
    !waiver ||
    view.total === null ||
    view.giftInvalid
  );
}
