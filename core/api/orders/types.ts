import type { Order, OrderPayment } from '../records';

/** What the purchase calls send and answer. */

/** Version of the withdrawal-right waiver text the user accepts before buying. */
export const WITHDRAWAL_WAIVER_VERSION = '2026-10';

export type PaymentMethod = 'card' | 'google_pay' | 'apple_pay' | 'company_account';

/** Raised when an order does not end delivered with an eSIM. */
export class PurchaseError extends Error {
  readonly status: string;
  readonly reason: string | null;

  constructor(status: string, reason: string | null) {
    super(reason || status);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PurchaseError';
    this.status = status;
    this.reason = reason;
  }
}

export interface OrderQuoteRequest {
  planId: string;
  days?: number;
  paymentMethod: PaymentMethod;
  useWallet: boolean;
  payShortfallPersonally?: boolean;
  companyId?: string;
  beneficiaryUserId?: string;
  promoCode?: string;
  targetEsimId?: string;
}

export interface BundleLine {
  planId: string;
  days?: number;
}

export interface BundleQuote {
  lines: { days: number; totalMinor: number }[];
  totalMinor: number;
  vatMinor: number;
  vatRateBps: number;
  vatCountry: string;
  walletMinor: number;
  toPayMinor: number;
}

export interface TopupOptions {
  /** "DAYS" when a top-up adds days to a plan sold by the day; otherwise one of `plans` is bought. */
  mode: string;
  available: boolean;
  unavailableCode?: string | null;
  days?: { min: number; max: number; available: boolean } | null;
  daysQuote?: { priceMinor: number; perDayMinor: number } | null;
  current: { destinationCode: string; planId: string; label: string };
  plans: {
    planId: string;
    kind: string;
    tier: string;
    dataGb: number | null;
    days: number;
    priceMinor: number;
  }[];
}

/** A personal or company order, as the purchase action builds it. */
export interface OrderRequest {
  planId: string;
  paymentMethod: PaymentMethod;
  /** Spend the wallet first; the purchase action sends true when it is absent. */
  useWallet?: boolean;
  autoRenew?: boolean;
  promoCode?: string;
  giftTo?: string;
  /** Only sent for a plan sold by the day. */
  days?: number;
  /** The caller's key of this intent; the same key never buys twice. */
  idempotencyKey: string;
  withdrawalWaiverAccepted?: boolean;
  companyId?: string;
  beneficiaryUserId?: string;
  payShortfallPersonally?: boolean;
  purchaseOrderRef?: string;
  saveCard?: boolean;
}

export interface GuestOrderRequest {
  email: string;
  planId: string;
  paymentMethod: PaymentMethod;
  days?: number;
  idempotencyKey: string;
  withdrawalWaiverAccepted?: boolean;
}

export interface BundleRequest {
  lines: BundleLine[];
  useWallet: boolean;
  paymentMethod: PaymentMethod;
  idempotencyKey: string;
  withdrawalWaiverAccepted?: boolean;
}

export interface OrderCreation {
  order: Order;
  payment: OrderPayment | null;
}

export interface GuestOrderCreation extends OrderCreation {
  /** The guest access token every later call about the order carries. */
  token: string | null;
}

export interface Bundle {
  id: string;
  number: string;
  /** "AWAITING_PAYMENT" until paid. */
  status: string;
  payment: {
    status: string;
    /** What the provider asks next: "stripe_sdk" itself, or a record whose `type` says it. */
    nextAction: string | { type?: string | null } | null;
    clientSecret: string | null;
    amountMinor: number;
  };
  orders: {
    id: string;
    number: string;
    status: string;
    totalMinor: number;
    esimId: string | null;
    plan: { destinationCode: string; label: string };
  }[];
}

export interface SavedCardCharge {
  /** "requires_action" when the bank asks for authentication. */
  status: string;
  clientSecret?: string | null;
}

export interface OfferRedemption {
  orderId: string;
  planLabel: string;
}

/** What a simulated confirmation reports: the card's brand and last four digits, and a failure code. */
export interface MockConfirmation {
  brand?: string | null;
  last4?: string | null;
  failureCode?: string | null;
}
