import { INVALID_RESPONSE, NETWORK_ERROR, TRANSPORT_TEXT } from '@/core/api/codes';
import { FINAL_REFERRAL_ERRORS } from '@/core/api/referralCodes';
import type { Dictionary } from '@/core/i18n';

/*
 * The one text a screen shows for anything thrown. Codes decide, never message texts; every error
 * kind is recognised by its name as well as by its class, since a test's fresh module registry or
 * another bundle copy gives classes that `instanceof` does not match.
 */

type Texts = Readonly<Record<string, unknown>>;

/** The entry of a code-keyed table named by the code, when it is a text of that table's own. */
function entry(table: unknown, code: string): string | undefined {
  if (!table || typeof table !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  const text = (table as Texts)[code];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

type Pick = (t: Dictionary, code: string) => string | undefined;

const fixed =
  (text: (t: Dictionary) => string): Pick =>
  (t) =>
    text(t);
const named =
  (table: (t: Dictionary) => unknown): Pick =>
  (t, code) =>
    entry(table(t), code);

/** Service error codes and their texts. */
const CODE_TEXTS: readonly (readonly [readonly string[], Pick])[] = [
  [['OTP_INVALID', 'OTP_EXPIRED'], fixed((t) => t.auth.invalidCode)],
  [['OTP_TOO_MANY_ATTEMPTS', 'OTP_TOO_MANY_REQUESTS', 'RATE_LIMITED'], fixed((t) => t.auth.tooMany)],
  [['ACCOUNT_SUSPENDED', 'ACCOUNT_BLOCKED'], named((t) => t.sso.errors)],
  [['MAINTENANCE'], fixed((t) => t.service.maintenanceBody)],
  [['SALES_PAUSED'], fixed((t) => t.service.pausedBody)],
  [['COUNTRY_PAUSED'], fixed((t) => t.service.countryPaused)],
  [['WITHDRAWAL_WAIVER_REQUIRED'], fixed((t) => t.withdrawal.required)],
  [['PAYMENT_FAILED'], fixed((t) => t.errors.payment)],
  [
    [
      'PAYMENT_DECLINED',
      'PAYMENT_INSUFFICIENT_FUNDS',
      'PAYMENT_AUTHENTICATION_FAILED',
      'PAYMENT_METHOD_NOT_FOUND',
      'PAYMENT_NOT_FOUND',
      'SETUP_INTENT_NOT_FOUND',
      'SETUP_CONFIRMED_BY_SDK',
      'PAYMENT_CONFIRMED_BY_WEBHOOK',
    ],
    named((t) => t.cardPay.apiErrors),
  ],
  [['TOPUP_PLAN_MISMATCH'], fixed((t) => t.topup.errPlanMismatch)],
  [['TOPUP_NOT_AVAILABLE_FROM_PROVIDER', 'TOPUP_NOT_AVAILABLE'], fixed((t) => t.topup.errProvider)],
  [['TOPUP_DAYS_NOT_ALLOWED'], fixed((t) => t.topup.errDaysNotAllowed)],
  [['TOPUP_DAYS_REQUIRED', 'DAYS_REQUIRED'], fixed((t) => t.topup.errDaysRequired)],
  [['TOPUP_SAME_DAILY_PLAN'], fixed((t) => t.topup.errSameDaily)],
  [['INVALID_DAYS'], fixed((t) => t.topup.errInvalidDays)],
  [['ESIM_NOT_TOPUPABLE'], fixed((t) => t.topup.errNotTopupable)],
  [
    ['RESEND_TOO_SOON', 'RESEND_LIMIT_REACHED', 'ORDER_NOT_DELIVERED', 'RENEWAL_PLAN_NOT_CHANGEABLE'],
    named((t) => t.care.errors),
  ],
  [['WALLET_INSUFFICIENT_FUNDS'], fixed((t) => t.wallet.insufficient)],
  [
    ['WALLET_TOPUP_TOO_SMALL', 'WALLET_TOPUP_TOO_LARGE', 'WALLET_BALANCE_LIMIT', 'WALLET_DAILY_LIMIT'],
    fixed((t) => t.wallet.limitError),
  ],
  [['COMPANY_BUDGET_EXCEEDED'], fixed((t) => t.company.errBudget)],
  [['COMPANY_ESIM_LIMIT'], fixed((t) => t.company.errEsimLimit)],
  [['COMPANY_DESTINATION_NOT_ALLOWED'], fixed((t) => t.company.notAllowedDestination)],
  [['COMPANY_ROLE_FORBIDDEN'], fixed((t) => t.company.errRole)],
  [['COMPANY_SUSPENDED', 'COMPANY_CLOSED'], fixed((t) => t.company.errReadOnly)],
  [['COMPANY_VERIFICATION_CAP'], fixed((t) => t.company.errPendingCap)],
  [['COMPANY_NOT_VERIFIED'], fixed((t) => t.company.cardOnlyPending)],
  [['COMPANY_MEMBER_DISABLED'], fixed((t) => t.company.disabledMember)],
  [['ALREADY_MEMBER'], fixed((t) => t.company.errAlreadyMember)],
  [['INVITATION_ALREADY_PENDING'], fixed((t) => t.company.errAlreadyInvited)],
  [['ESIM_NOT_ASSIGNABLE', 'ESIM_ALREADY_INSTALLED'], fixed((t) => t.company.errNotAssignable)],
  [['COMPANY_SOLE_OWNER'], fixed((t) => t.privacy.deleteOwnerShort)],
  [['AUTO_RENEW_NEEDS_CARD'], fixed((t) => t.checkout.autoRenewNeedsCard)],
  [['COMPANY_ACCOUNT_SUSPENDED'], fixed((t) => t.billing.suspendedError)],
  [['INVOICE_NOT_PAYABLE'], fixed((t) => t.billing.notPayable)],
  [['INVOICE_NOT_FOUND', 'CREDIT_NOTE_NOT_FOUND'], fixed((t) => t.billing.notFound)],
  [['OFFER_CODE_INVALID', 'OFFER_CODE_ALREADY_USED', 'OFFER_CODE_EXPIRED'], named((t) => t.offerCode.errors)],
  [FINAL_REFERRAL_ERRORS, named((t) => t.referralErrors)],
];

const BY_CODE: ReadonlyMap<string, Pick> = new Map(
  CODE_TEXTS.flatMap(([codes, pick]) => codes.map((code) => [code, pick] as const)),
);

/** Tables whose entries are named by service codes, in the order they are searched. */
const NAMED_TABLES: readonly ((t: Dictionary) => unknown)[] = [
  (t) => t.sso.errors,
  (t) => t.passkeys.errors,
  (t) => t.security.errors,
];

// ---------------------------------------------------------------------------------------------
// Error kinds

interface Thrown {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
}

function isErrorObject(e: unknown): e is Error & Thrown {
  return e instanceof Error || Object.prototype.toString.call(e) === '[object Error]';
}

const isKind = (e: unknown, name: string): e is Error & Thrown =>
  isErrorObject(e) && (e as Thrown).name === name;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// ---------------------------------------------------------------------------------------------
// Payment sent before a purchase failure

const PAYMENT_SENT = 'paymentSent';

/**
 * Marks a purchase failure raised after a payment confirmation was sent (card sheet, platform pay,
 * saved card, provider SDK): an order still waiting at the deadline then reads as late delivery,
 * never as "nothing was debited". Answers the same error.
 */
export function markPaymentSent<E extends Error>(error: E): E {
  Object.defineProperty(error, PAYMENT_SENT, { value: true, enumerable: false });
  return error;
}

export function paymentWasSent(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as Record<string, unknown>)[PAYMENT_SENT] === true;
}

// An order in one of these has its payment; only the delivery is late.
const PAID = new Set(['PAID', 'PROVISIONING']);

// ---------------------------------------------------------------------------------------------
// Internal markers

// Texts the app raises for itself that are not meant for the user.
const MARKERS: Readonly<Record<string, (t: Dictionary) => string>> = {
  // Raised before any payment starts.
  'guest token missing': (t) => t.errors.payment,
  // The sheet could not open: nothing happened, whatever was being paid or saved.
  CARD_SHEET_NOT_MOUNTED: (t) => t.errors.generic,
  // A top-up still waiting: the money may yet arrive, so nothing is claimed either way.
  PENDING: (t) => t.errors.generic,
};

// A status or failure code rather than a sentence: "card_declined", "HTTP_502", "FAILED".
const CODE_LIKE = /^[A-Za-z0-9]+(?:[_.:-][A-Za-z0-9]+)*$/;
function isCodeLike(message: string): boolean {
  return CODE_LIKE.test(message) && (message.includes('_') || message === message.toUpperCase());
}

/** The card text of a raw failure code, when one exists. */
function cardText(t: Dictionary, code: string): string | undefined {
  return entry(t.cardPay.errors, code.toLowerCase()) ?? entry(t.cardPay.apiErrors, code.toUpperCase());
}

// Errors the JavaScript engine or the platform raises: their text is for developers only.
const ENGINE_ERRORS = new Set([
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
  'AggregateError',
  'InternalError',
  'AbortError',
  'TimeoutError',
]);

/** A message of the app's own, or the text that stands for it when it is an internal marker. */
function ownMessage(t: Dictionary, raw: string): string {
  const message = raw.trim();
  if (message === '') return t.errors.generic;
  if (Object.prototype.hasOwnProperty.call(MARKERS, message)) return MARKERS[message](t);
  if (isCodeLike(message)) return cardText(t, message) ?? t.errors.generic;
  return raw;
}

// ---------------------------------------------------------------------------------------------
// Mapping

function apiErrorText(t: Dictionary, e: Thrown): string {
  const code = text(e.code);
  if (code === NETWORK_ERROR) return t.errors.network;
  if (code === INVALID_RESPONSE) return t.errors.generic;
  const pick = BY_CODE.get(code);
  const fromTable = pick?.(t, code);
  if (fromTable) return fromTable;
  for (const table of NAMED_TABLES) {
    const found = entry(table(t), code);
    if (found) return found;
  }
  // The server's own text, in the language it was asked for; a bare code, an HTTP status text or
  // the transport's words are not.
  if ((e as Record<string, unknown>)[TRANSPORT_TEXT] === true) return t.errors.generic;
  const message = text(e.message).trim();
  if (message === '' || message === code || isCodeLike(message)) return t.errors.generic;
  return text(e.message);
}

/** The text to show for anything thrown. Never fails. */
export function errorMessage(t: Dictionary, error: unknown): string {
  try {
    if (isKind(error, 'PurchaseError')) {
      const status = text(error.status);
      // Still unpaid on our side, but a confirmation went out: the payment may yet land.
      const late = PAID.has(status) || (status === 'CREATED' && paymentWasSent(error));
      return late ? t.errors.delivery : t.errors.payment;
    }
    if (isKind(error, 'CardPayError')) {
      return entry(t.cardPay.errors, text(error.code)) ?? t.errors.generic;
    }
    if (isKind(error, 'PasskeyCancelled')) return t.passkeys.cancelled;
    if (isKind(error, 'ApiError')) return apiErrorText(t, error);
    if (isErrorObject(error) && ENGINE_ERRORS.has(text(error.name))) return t.errors.generic;
    if (isErrorObject(error)) return ownMessage(t, text(error.message));
    return t.errors.generic;
  } catch {
    // A getter that throws, or a dictionary missing a branch.
    return t?.errors?.generic ?? '';
  }
}

/** The text of a single sign-on result code; the generic sign-on failure for any other. */
export function ssoErrorMessage(t: Dictionary, code?: string | null): string {
  return (code ? entry(t.sso.errors, code) : undefined) ?? t.sso.errors.generic;
}
