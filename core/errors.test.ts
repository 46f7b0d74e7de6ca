import { ApiError, NETWORK_ERROR } from '@/core/api/http';
import { PurchaseError } from '@/core/api/orders';
import { getDictionary, type Dictionary } from '@/core/i18n';
import { CardPayError, type CardPayErrorCode } from '@/core/payments/cardRules';

import { errorMessage, markPaymentSent, paymentWasSent, ssoErrorMessage } from './errors';

const fr = getDictionary('fr');
const en = getDictionary('en');

/** The text at a dotted key path, failing loudly when the dictionary lacks it. */
function at(t: Dictionary, path: string): string {
  const value = path.split('.').reduce<unknown>((node, key) => {
    if (!node || typeof node !== 'object' || !(key in node)) throw new Error(`no text at ${path}`);
    return (node as Record<string, unknown>)[key];
  }, t);
  if (typeof value !== 'string' || value === '') throw new Error(`no text at ${path}`);
  return value;
}

const api = (code: string, message = 'Message du serveur', status = 400) =>
  new ApiError(status, code, message);

/** An error of a kind made by another copy of its module, which `instanceof` does not know. */
function foreign(name: string, fields: Record<string, unknown>): Error {
  const e = new Error(String(fields.message ?? ''));
  e.name = name;
  return Object.assign(e, fields);
}

describe('errorMessage', () => {
  // Each row names the key of the text expected, or `=` followed by the exact text.
  test.each<[string, unknown, string]>([
    // Purchase failures: only a payment that went through reads as late delivery.
    ['order paid, delivery late', new PurchaseError('PAID', null), 'errors.delivery'],
    ['order provisioning', new PurchaseError('PROVISIONING', 'slow provider'), 'errors.delivery'],
    ['order failed', new PurchaseError('FAILED', 'card_declined'), 'errors.payment'],
    ['order refunded', new PurchaseError('REFUNDED', null), 'errors.payment'],
    ['order cancelled', new PurchaseError('CANCELLED', null), 'errors.payment'],
    ['order still created, nothing sent', new PurchaseError('CREATED', null), 'errors.payment'],
    [
      'order still created after a confirmation',
      markPaymentSent(new PurchaseError('CREATED', null)),
      'errors.delivery',
    ],
    [
      'order failed after a confirmation',
      markPaymentSent(new PurchaseError('FAILED', null)),
      'errors.payment',
    ],
    [
      'purchase failure from another module copy',
      foreign('PurchaseError', { status: 'PROVISIONING' }),
      'errors.delivery',
    ],

    // Card failures by code; the message (the code itself) is never shown.
    [
      'card error of an unknown code',
      foreign('CardPayError', { code: 'weird', message: 'weird' }),
      'errors.generic',
    ],
    ['passkey prompt dismissed', foreign('PasskeyCancelled', { code: 'cancelled' }), 'passkeys.cancelled'],

    // The app's own errors: their text, unless it is an internal marker.
    ['plain error with a sentence', new Error('Le plan choisi a disparu.'), '=Le plan choisi a disparu.'],
    ['guest order without its token', new Error('guest token missing'), 'errors.payment'],
    ['no card sheet on screen', new Error('CARD_SHEET_NOT_MOUNTED'), 'errors.generic'],
    ['wallet top-up still pending', new Error('PENDING'), 'errors.generic'],
    ['raw card failure code', new Error('insufficient_funds'), 'cardPay.errors.insufficient_funds'],
    ['raw card failure code in capitals', new Error('CARD_DECLINED'), 'cardPay.errors.card_declined'],
    ['raw service payment code', new Error('PAYMENT_DECLINED'), 'cardPay.apiErrors.PAYMENT_DECLINED'],
    ['raw code without a card text', new Error('processing_error'), 'errors.generic'],
    ['raw status without a card text', new Error('FAILED'), 'errors.generic'],
    ['plain error without a message', new Error(''), 'errors.generic'],
    ['plain error with blanks only', new Error('   '), 'errors.generic'],
    [
      'type error of a bug: the engine text never shows',
      new TypeError('x is not a function'),
      'errors.generic',
    ],

    // Not error objects at all.
    ['a thrown text', 'boom', 'errors.generic'],
    ['a thrown number', 42, 'errors.generic'],
    ['nothing', undefined, 'errors.generic'],
    ['null', null, 'errors.generic'],
    [
      'an object that looks like an error',
      { name: 'ApiError', code: 'MAINTENANCE', message: 'x' },
      'errors.generic',
    ],

    // Service errors: network first, whatever the message.
    ['no answer', new ApiError(0, NETWORK_ERROR, 'Network request failed'), 'errors.network'],
    ['no answer, empty message', new ApiError(0, NETWORK_ERROR, ''), 'errors.network'],
    // The code table wins over the server's text.
    ['maintenance with a server text', api('MAINTENANCE', 'Down for maintenance'), 'service.maintenanceBody'],
    // A code of both the code table and the sign-on table.
    ['blocked account', api('ACCOUNT_BLOCKED'), 'sso.errors.ACCOUNT_BLOCKED'],
    // The named tables in their order.
    ['sign-on code', api('SSO_STATE_EXPIRED'), 'sso.errors.SSO_STATE_EXPIRED'],
    ['passkey code', api('PASSKEY_LIMIT'), 'passkeys.errors.PASSKEY_LIMIT'],
    ['locked password', api('PASSWORD_LOCKED'), 'security.errors.PASSWORD_LOCKED'],
    ['wrong authenticator code', api('TOTP_INVALID', ''), 'security.errors.TOTP_INVALID'],
    [
      'service error from another module copy',
      foreign('ApiError', { code: 'SALES_PAUSED', status: 503 }),
      'service.pausedBody',
    ],
    // Then the server's own text, then the generic one.
    [
      'unknown code with a server text',
      api('DISPUTE_ALREADY_OPEN', 'Un litige est déjà ouvert.'),
      '=Un litige est déjà ouvert.',
    ],
    ['unknown code without a text', api('DISPUTE_ALREADY_OPEN', ''), 'errors.generic'],
    ['unknown code whose text is the code', api('BLOCKED', 'BLOCKED'), 'errors.generic'],
    ['bare status code as the text', api('HTTP_502', 'HTTP_502', 502), 'errors.generic'],
    ['code naming an inherited property', api('toString', 'Réponse du serveur'), '=Réponse du serveur'],
    ['code naming a table but no entry', api('__proto__', ''), 'errors.generic'],
    // Words that are not the service's: an unreadable answer, an HTTP status text, an engine error.
    [
      'a success answer that cannot be read',
      api('INVALID_RESPONSE', 'Unreadable answer', 200),
      'errors.generic',
    ],
    [
      'a proxy error page: only the status text as message',
      Object.defineProperty(api('HTTP_502', 'Bad Gateway', 502), 'transportText', { value: true }),
      'errors.generic',
    ],
    ['a range error of a bug', new RangeError('Invalid time value'), 'errors.generic'],
    [
      'an aborted request',
      foreign('AbortError', { message: 'This operation was aborted' }),
      'errors.generic',
    ],
  ])('%s', (_, error, expected) => {
    const want = expected.startsWith('=') ? expected.slice(1) : at(fr, expected);
    expect(errorMessage(fr, error)).toBe(want);
  });

  test.each<CardPayErrorCode>([
    'cancelled',
    'card_declined',
    'insufficient_funds',
    'authentication_failed',
    'authentication_abandoned',
    'card_unavailable',
    'network',
    'card_invalid',
  ])('card failure %s shows its own text', (code) => {
    expect(errorMessage(fr, new CardPayError(code))).toBe(at(fr, `cardPay.errors.${code}`));
    expect(errorMessage(en, new CardPayError(code))).toBe(at(en, `cardPay.errors.${code}`));
  });

  // The whole service code table; a server text is given each time and must lose.
  test.each<[string, string]>([
    ['OTP_INVALID', 'auth.invalidCode'],
    ['OTP_EXPIRED', 'auth.invalidCode'],
    ['OTP_TOO_MANY_ATTEMPTS', 'auth.tooMany'],
    ['OTP_TOO_MANY_REQUESTS', 'auth.tooMany'],
    ['RATE_LIMITED', 'auth.tooMany'],
    ['ACCOUNT_SUSPENDED', 'sso.errors.ACCOUNT_SUSPENDED'],
    ['ACCOUNT_BLOCKED', 'sso.errors.ACCOUNT_BLOCKED'],
    ['MAINTENANCE', 'service.maintenanceBody'],
    ['SALES_PAUSED', 'service.pausedBody'],
    ['COUNTRY_PAUSED', 'service.countryPaused'],
    ['WITHDRAWAL_WAIVER_REQUIRED', 'withdrawal.required'],
    ['PAYMENT_FAILED', 'errors.payment'],
    ['PAYMENT_DECLINED', 'cardPay.apiErrors.PAYMENT_DECLINED'],
    ['PAYMENT_INSUFFICIENT_FUNDS', 'cardPay.apiErrors.PAYMENT_INSUFFICIENT_FUNDS'],
    ['PAYMENT_AUTHENTICATION_FAILED', 'cardPay.apiErrors.PAYMENT_AUTHENTICATION_FAILED'],
    ['PAYMENT_METHOD_NOT_FOUND', 'cardPay.apiErrors.PAYMENT_METHOD_NOT_FOUND'],
    ['PAYMENT_NOT_FOUND', 'cardPay.apiErrors.PAYMENT_NOT_FOUND'],
    ['SETUP_INTENT_NOT_FOUND', 'cardPay.apiErrors.SETUP_INTENT_NOT_FOUND'],
    ['SETUP_CONFIRMED_BY_SDK', 'cardPay.apiErrors.SETUP_CONFIRMED_BY_SDK'],
    ['PAYMENT_CONFIRMED_BY_WEBHOOK', 'cardPay.apiErrors.PAYMENT_CONFIRMED_BY_WEBHOOK'],
    ['TOPUP_PLAN_MISMATCH', 'topup.errPlanMismatch'],
    ['TOPUP_NOT_AVAILABLE_FROM_PROVIDER', 'topup.errProvider'],
    ['TOPUP_NOT_AVAILABLE', 'topup.errProvider'],
    ['TOPUP_DAYS_NOT_ALLOWED', 'topup.errDaysNotAllowed'],
    ['TOPUP_DAYS_REQUIRED', 'topup.errDaysRequired'],
    ['DAYS_REQUIRED', 'topup.errDaysRequired'],
    ['TOPUP_SAME_DAILY_PLAN', 'topup.errSameDaily'],
    ['INVALID_DAYS', 'topup.errInvalidDays'],
    ['ESIM_NOT_TOPUPABLE', 'topup.errNotTopupable'],
    ['RESEND_TOO_SOON', 'care.errors.RESEND_TOO_SOON'],
    ['RESEND_LIMIT_REACHED', 'care.errors.RESEND_LIMIT_REACHED'],
    ['ORDER_NOT_DELIVERED', 'care.errors.ORDER_NOT_DELIVERED'],
    ['RENEWAL_PLAN_NOT_CHANGEABLE', 'care.errors.RENEWAL_PLAN_NOT_CHANGEABLE'],
    ['WALLET_INSUFFICIENT_FUNDS', 'wallet.insufficient'],
    ['WALLET_TOPUP_TOO_SMALL', 'wallet.limitError'],
    ['WALLET_TOPUP_TOO_LARGE', 'wallet.limitError'],
    ['WALLET_BALANCE_LIMIT', 'wallet.limitError'],
    ['WALLET_DAILY_LIMIT', 'wallet.limitError'],
    ['COMPANY_BUDGET_EXCEEDED', 'company.errBudget'],
    ['COMPANY_ESIM_LIMIT', 'company.errEsimLimit'],
    ['COMPANY_DESTINATION_NOT_ALLOWED', 'company.notAllowedDestination'],
    ['COMPANY_ROLE_FORBIDDEN', 'company.errRole'],
    ['COMPANY_SUSPENDED', 'company.errReadOnly'],
    ['COMPANY_CLOSED', 'company.errReadOnly'],
    ['COMPANY_VERIFICATION_CAP', 'company.errPendingCap'],
    ['COMPANY_NOT_VERIFIED', 'company.cardOnlyPending'],
    ['COMPANY_MEMBER_DISABLED', 'company.disabledMember'],
    ['ALREADY_MEMBER', 'company.errAlreadyMember'],
    ['INVITATION_ALREADY_PENDING', 'company.errAlreadyInvited'],
    ['ESIM_NOT_ASSIGNABLE', 'company.errNotAssignable'],
    ['ESIM_ALREADY_INSTALLED', 'company.errNotAssignable'],
    ['COMPANY_SOLE_OWNER', 'privacy.deleteOwnerShort'],
    ['AUTO_RENEW_NEEDS_CARD', 'checkout.autoRenewNeedsCard'],
    ['COMPANY_ACCOUNT_SUSPENDED', 'billing.suspendedError'],
    ['INVOICE_NOT_PAYABLE', 'billing.notPayable'],
    ['INVOICE_NOT_FOUND', 'billing.notFound'],
    ['CREDIT_NOTE_NOT_FOUND', 'billing.notFound'],
    ['OFFER_CODE_INVALID', 'offerCode.errors.OFFER_CODE_INVALID'],
    ['OFFER_CODE_ALREADY_USED', 'offerCode.errors.OFFER_CODE_ALREADY_USED'],
    ['OFFER_CODE_EXPIRED', 'offerCode.errors.OFFER_CODE_EXPIRED'],
    ['REFERRAL_CODE_INVALID', 'referralErrors.REFERRAL_CODE_INVALID'],
    ['REFERRAL_SELF', 'referralErrors.REFERRAL_SELF'],
    ['REFERRAL_ALREADY_ATTRIBUTED', 'referralErrors.REFERRAL_ALREADY_ATTRIBUTED'],
    ['REFERRAL_TOO_LATE', 'referralErrors.REFERRAL_TOO_LATE'],
    ['REFERRAL_DISABLED', 'referralErrors.REFERRAL_DISABLED'],
  ])('service code %s shows %s', (code, path) => {
    for (const t of [fr, en]) {
      expect(errorMessage(t, api(code, 'Server text that must not show'))).toBe(at(t, path));
    }
  });

  it('answers the generic text when reading the error itself throws', () => {
    const hostile = new Error('x');
    hostile.name = 'ApiError';
    Object.defineProperty(hostile, 'code', {
      get() {
        throw new Error('getter');
      },
    });
    expect(errorMessage(fr, hostile)).toBe(fr.errors.generic);
  });

  it('follows the dictionary it is given', () => {
    expect(errorMessage(en, new Error('guest token missing'))).toBe(en.errors.payment);
    expect(errorMessage(en, markPaymentSent(new PurchaseError('CREATED', null)))).toBe(en.errors.delivery);
    expect(en.errors.delivery).not.toBe(fr.errors.delivery);
  });
});

describe('markPaymentSent', () => {
  it('marks the very error it is given, without changing its text', () => {
    const e = new PurchaseError('CREATED', null);
    expect(paymentWasSent(e)).toBe(false);
    expect(markPaymentSent(e)).toBe(e);
    expect(paymentWasSent(e)).toBe(true);
    expect(e.message).toBe('CREATED');
    // Marking twice is harmless.
    expect(() => markPaymentSent(e)).not.toThrow();
    expect(Object.keys(e)).not.toContain('paymentSent');
  });
});

describe('ssoErrorMessage', () => {
  test.each<[string, string | null | undefined, string]>([
    ['a known result code', 'SSO_DISABLED', 'sso.errors.SSO_DISABLED'],
    ['a blocked account', 'ACCOUNT_BLOCKED', 'sso.errors.ACCOUNT_BLOCKED'],
    ['no code', undefined, 'sso.errors.generic'],
    ['null', null, 'sso.errors.generic'],
    ['an empty code', '', 'sso.errors.generic'],
    ['a code outside the table', 'PASSWORD_LOCKED', 'sso.errors.generic'],
    ['an inherited property name', 'constructor', 'sso.errors.generic'],
  ])('%s', (_, code, path) => {
    expect(ssoErrorMessage(fr, code)).toBe(at(fr, path));
  });
});
