/**
 * The app's own records of the service's data. Money is in US dollars and volumes in gigabytes
 * (1 GB = 1024 MB) wherever these records hold a converted value; `Order` and its payments keep the
 * service's whole cents because they are used as the service answers them.
 */

export type PlanKind = 'prepaid' | 'unlimited';

/** Hotspot rule of a fair-use policy. */
export type HotspotRule = 'ALLOWED' | 'LIMITED' | 'NOT_ALLOWED';

export interface FairUse {
  text: string;
  throttleAfterGb: number | null;
  throttledSpeedKbps: number | null;
  hotspot?: HotspotRule;
  maxDevices?: number;
}

export interface Coverage {
  /** Country codes covered. */
  countries: string[];
  /** Operator names. */
  networks: string[];
}

export interface Plan {
  id: string;
  /** Two-letter country code in capitals, or "RG-" and a region code in capitals. */
  destinationCode: string;
  kind: PlanKind;
  /** Null for unlimited. */
  dataGb: number | null;
  days: number;
  /** US dollars. */
  price: number;
  vatRateBps: number;
  popular: boolean;
  fairUse: FairUse | null;
  coverage: Coverage;
  /** "PREMIUM"; any other value counts as standard. */
  tier: string;
  dailyDataGb: number | null;
  perDay: boolean;
  /** Bounds of the number of days of a per-day plan. */
  minDays: number | null;
  maxDays: number | null;
  salesPaused: boolean;
  /** Best network generation: "2G", "3G", "4G" or "5G". */
  networkSpeed?: string;
  networkTypes: string[];
}

/** Answer of a plan quote, in dollars. */
export interface PlanQuote {
  days: number;
  total: number;
  perDay: number;
}

export type EsimStatus = 'active' | 'pending' | 'expired';

/** Installation data, as the service gives it. The activation code is shown and copied whole. */
export interface EsimInstall {
  /** Complete activation code beginning "LPA:1$". */
  lpa: string;
  /** Text encoded in the installation QR code. */
  qrPayload: string;
  /** One-tap installation link for Android. */
  androidLink: string;
}

export interface EsimPlan {
  id: string;
  kind: PlanKind;
  dataGb: number | null;
  days: number;
  label: string;
}

export interface EsimGift {
  /** Sender code; "VANTIR" means the service itself. */
  from: string;
  fromName?: string;
  message?: string;
  at: string;
}

export interface EsimDay {
  /** ISO date. */
  date: string;
  usedGb: number;
}

export interface Esim {
  id: string;
  orderId: string;
  planId: string;
  plan: EsimPlan;
  destinationCode: string;
  status: EsimStatus;
  /** The service's status unchanged (e.g. "DEPLETED"). */
  apiStatus: string;
  iccid: string;
  /** Same text as `install.lpa`. */
  activationCode: string;
  install: EsimInstall;
  installedAt?: string;
  activatedAt?: string;
  expiresAt?: string;
  usedGb: number;
  /** Null for unlimited. */
  totalGb: number | null;
  /** Days left as the service counts them; null when it gives none. */
  daysLeft: number | null;
  history: EsimDay[];
  /** "—" when unknown. */
  deviceName: string;
  installed: boolean;
  autoRenew: boolean;
  isGift: boolean;
  gift: EsimGift | null;
  companyId: string | null;
}

export interface NotificationPrefs {
  push?: boolean;
  usageAlerts?: boolean;
  marketing?: boolean;
}

export interface User {
  id: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  country: string | null;
  language: string;
  createdAt: string;
  /** The profile holds everything the service requires. */
  profileComplete: boolean;
  /** Empty when the service gives none, so the app keeps its own defaults. */
  notificationPrefs: NotificationPrefs;
}

export interface Invoice {
  /** The order id. */
  id: string;
  number: string;
  /** When paid, else when created (ISO). */
  date: string;
  amountUsd: number;
  label: string;
}

export type OrderStatus =
  'CREATED' | 'PAID' | 'PROVISIONING' | 'DELIVERED' | 'FAILED' | 'REFUNDED' | 'CANCELLED';

export type PaymentGateway = 'mock' | 'stripe';

export interface OrderPayment {
  /** "PENDING" while the payment waits for confirmation. */
  status: string;
  /** "mock" for the simulated gateway, "stripe" for the card-payment provider. */
  gateway: PaymentGateway | string;
  amountMinor: number;
  clientSecret?: string | null;
  /** Type "stripe_sdk": the provider's SDK confirms with the client secret. */
  nextAction?: { type: string } | null;
}

export interface Order {
  id: string;
  number: string;
  status: OrderStatus;
  /** "RENEWAL" for an order an automatic renewal made. */
  kind?: string;
  plan: { label: string };
  payments: OrderPayment[];
  esimId: string | null;
  failureReason: string | null;
  totalMinor: number;
  walletPaidMinor: number;
  /** A demonstration order: no real payment and no real eSIM. */
  demo: boolean;
  invoiceNumber: string | null;
  paidAt: string | null;
  createdAt: string;
}

/** Answer of an order quote; amounts in whole cents. */
export interface OrderQuote {
  listPriceMinor: number;
  discountMinor: number;
  /** "LOYALTY" for the loyalty tier, other values for promotions. */
  discountSource: string | null;
  loyalty?: { tier: string; discountBps: number } | null;
  totalMinor: number;
  vatMinor: number;
  vatRateBps: number;
  vatCountry: string;
  walletMinor: number;
  accountMinor: number;
  toPayMinor: number;
  walletShortfallMinor: number;
  /** The accepted code, or empty when it was refused. */
  promoCode: string;
  /** A valid code was not applied because a better discount applies. */
  promoIgnored: boolean;
}
