import { randomUUID } from '@/platform/uuid';
import { CHANNEL } from './config';
import { api, ApiError, call, isPassingFailure, NETWORK_ERROR, send } from './http';
import {
  esimRecord,
  flag,
  list,
  maybe,
  num,
  optional,
  orEmpty,
  orNull,
  reads,
  record,
  text,
  withDefault,
  word,
  type Field,
} from './mappers';
import {
  FINAL_ORDER_STATUSES,
  type Esim,
  type Order,
  type OrderPayment,
  type OrderQuote,
  type OrderStatus,
} from './records';
import { pendingReferral } from './referral';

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

type Body = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Reading the answers: a record that lacks what the purchase steps rely on is no answer at all.

const orderPayment = record<OrderPayment>({
  status: text,
  gateway: text,
  amountMinor: num,
  clientSecret: maybe(text),
  nextAction: maybe(record({ type: text })),
});

const order = record<Order>({
  id: word,
  number: text,
  // An unknown status is no final one: the delivery wait goes on until its deadline.
  status: word as Field<OrderStatus>,
  kind: optional(text),
  plan: record({ label: text }),
  payments: orEmpty(orderPayment),
  esimId: orNull(text),
  failureReason: orNull(text),
  totalMinor: num,
  walletPaidMinor: num,
  demo: withDefault(flag, false),
  invoiceNumber: orNull(text),
  paidAt: orNull(text),
  createdAt: text,
});

type Creation = OrderCreation & { guestAccessToken?: string };

const creation = record<Creation>({
  order,
  payment: orNull(orderPayment),
  guestAccessToken: optional(text),
});

const orderQuote = record<OrderQuote>({
  listPriceMinor: num,
  discountMinor: num,
  discountSource: orNull(text),
  loyalty: maybe(record({ tier: text, discountBps: num })),
  totalMinor: num,
  vatMinor: num,
  vatRateBps: num,
  vatCountry: text,
  walletMinor: num,
  accountMinor: num,
  toPayMinor: num,
  walletShortfallMinor: num,
  promoCode: text,
  promoIgnored: flag,
});

const bundleQuote = record<BundleQuote>({
  lines: list(record({ days: num, totalMinor: num })),
  totalMinor: num,
  vatMinor: num,
  vatRateBps: num,
  vatCountry: text,
  walletMinor: num,
  toPayMinor: num,
});

const topupOptions = record<TopupOptions>({
  mode: text,
  available: flag,
  unavailableCode: maybe(text),
  days: maybe(record({ min: num, max: num, available: flag })),
  daysQuote: maybe(record({ priceMinor: num, perDayMinor: num })),
  current: record({ destinationCode: text, planId: text, label: text }),
  plans: list(
    record<TopupOptions['plans'][number]>({
      planId: text,
      kind: text,
      tier: text,
      dataGb: orNull(num),
      days: num,
      priceMinor: num,
    }),
  ),
});

// The provider's next step comes as its type itself or as a record naming it.
const nextStep: Field<Bundle['payment']['nextAction']> = (v) =>
  typeof v === 'string' ? v : orNull(record({ type: maybe(text) }))(v);

const bundle = record<Bundle>({
  id: text,
  number: text,
  status: text,
  payment: record({ status: text, nextAction: nextStep, clientSecret: orNull(text), amountMinor: num }),
  orders: list(
    record<Bundle['orders'][number]>({
      id: text,
      number: text,
      status: text,
      totalMinor: num,
      esimId: orNull(text),
      plan: record({ destinationCode: text, label: text }),
    }),
  ),
});

const bundleCreation = record<{ bundle: { id: string } }>({ bundle: record({ id: text }) });

const savedCardCharge = record<SavedCardCharge>({ status: text, clientSecret: maybe(text) });

const offerRedemption = record<OfferRedemption>({ orderId: text, planLabel: text });

/** The fields that have a value: an order body never sends the others. */
export function compactFields(fields: Body): Body {
  const out: Body = {};
  for (const [k, v] of Object.entries(fields)) {
    if (v !== undefined && v !== null && v !== '') out[k] = v;
  }
  return out;
}

/** The withdrawal-right waiver and its text's version, sent only once the user accepted it. */
export function waiverFields(accepted: boolean | undefined): Body {
  return accepted === true
    ? { withdrawalWaiverAccepted: true, withdrawalWaiverVersion: WITHDRAWAL_WAIVER_VERSION }
    : {};
}

const idempotency = (key: string) => ({ 'Idempotency-Key': key });
const orderToken = (token?: string | null) => ({ 'x-order-token': token });

const MAX_BUNDLE_LINES = 8;
const PLAN_ID = /^[A-Za-z0-9_-]{1,40}$/;

function bundleLines(lines: readonly BundleLine[]): BundleLine[] {
  if (lines.length > MAX_BUNDLE_LINES) {
    throw new ApiError(400, 'VALIDATION_ERROR', `A bundle holds at most ${MAX_BUNDLE_LINES} plans`);
  }
  return lines.map((line) => {
    if (typeof line.planId !== 'string' || !PLAN_ID.test(line.planId)) {
      throw new ApiError(400, 'VALIDATION_ERROR', 'Invalid plan id in a bundle line');
    }
    return typeof line.days === 'number' && line.days > 0
      ? { planId: line.planId, days: line.days }
      : { planId: line.planId };
  });
}

export function newIdempotencyKey(): string {
  return randomUUID();
}

// ---------------------------------------------------------------------------------------------
// Quotes

export function quoteOrder(request: OrderQuoteRequest): Promise<OrderQuote> {
  return call(api.POST('/v1/orders/quote', { body: request }), reads(orderQuote));
}

export async function quoteBundle(lines: readonly BundleLine[], useWallet: boolean): Promise<BundleQuote> {
  return call(
    api.POST('/v1/orders/bundle/quote', { body: { lines: bundleLines(lines), useWallet } }),
    reads(bundleQuote),
  );
}

export function getTopupOptions(id: string, days?: number | null): Promise<TopupOptions> {
  return call(
    api.GET('/v1/esims/{id}/topup-options', { params: { id }, query: { days: days ? days : undefined } }),
    reads(topupOptions),
  );
}

// ---------------------------------------------------------------------------------------------
// Creation

export async function createOrder(request: OrderRequest): Promise<OrderCreation> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  const body = compactFields({
    ...fields,
    payShortfallPersonally: fields.payShortfallPersonally ?? false,
    saveCard: fields.saveCard === true ? true : undefined,
  });
  // A company purchase never carries the pending referral.
  if (!body.companyId) {
    const referral = await pendingReferral();
    if (referral) body.referralCode = referral.code;
  }
  Object.assign(body, waiverFields(withdrawalWaiverAccepted), { channel: CHANNEL });
  const { order, payment } = await call(
    api.POST('/v1/orders', { body, headers: idempotency(idempotencyKey) }),
    reads(creation),
  );
  return { order, payment };
}

export async function createTopup(
  esimId: string,
  planId: string,
  paymentMethod: PaymentMethod,
  idempotencyKey: string,
  days?: number | null,
  withdrawalWaiverAccepted?: boolean,
  useWallet?: boolean,
  saveCard?: boolean,
): Promise<OrderCreation> {
  const body: Body = { planId, paymentMethod, channel: CHANNEL, useWallet: useWallet ?? true };
  if (saveCard === true) body.saveCard = true;
  if (days) body.days = days;
  Object.assign(body, waiverFields(withdrawalWaiverAccepted));
  const { order, payment } = await call(
    api.POST('/v1/esims/{id}/topups', {
      params: { id: esimId },
      body,
      headers: idempotency(idempotencyKey),
    }),
    reads(creation),
  );
  return { order, payment };
}

export async function createGuestOrder(request: GuestOrderRequest): Promise<GuestOrderCreation> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  const body = {
    ...compactFields(fields),
    useWallet: false,
    autoRenew: false,
    payShortfallPersonally: false,
    ...waiverFields(withdrawalWaiverAccepted),
    channel: CHANNEL,
  };
  const answer = await call(
    api.POST('/v1/orders', { body, headers: idempotency(idempotencyKey) }),
    reads(creation),
  );
  const token = answer.guestAccessToken || null;
  return { order: answer.order, payment: answer.payment, token };
}

export async function createBundle(request: BundleRequest): Promise<{ id: string }> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  const body = {
    ...compactFields(fields),
    lines: bundleLines(fields.lines),
    ...waiverFields(withdrawalWaiverAccepted),
    channel: CHANNEL,
  };
  const answer = await call(
    api.POST('/v1/orders/bundle', { body, headers: idempotency(idempotencyKey) }),
    reads(bundleCreation),
  );
  return answer.bundle;
}

// ---------------------------------------------------------------------------------------------
// Orders and payments

/** Reads an order; `timeLimitMs` shortens the request's time limit. */
export function getOrder(id: string, token?: string | null, timeLimitMs?: number): Promise<Order> {
  return call(
    api.GET('/v1/orders/{id}', { params: { id }, headers: orderToken(token), timeLimitMs }),
    reads(order),
  );
}

export function getOrderEsim(id: string, token?: string | null): Promise<Esim> {
  return call(
    api.GET('/v1/orders/{id}/esim', { params: { id }, headers: orderToken(token) }),
    reads(esimRecord),
  );
}

function mockConfirmation(card?: MockConfirmation | null): Body {
  return {
    simulateFailure: false,
    ...compactFields({ brand: card?.brand, last4: card?.last4, failureCode: card?.failureCode }),
  };
}

export function payOrder(id: string, card?: MockConfirmation | null, token?: string | null): Promise<void> {
  return send(
    api.POST('/v1/orders/{id}/pay', {
      params: { id },
      body: mockConfirmation(card),
      headers: orderToken(token),
    }),
  );
}

export function payOrderWithSavedCard(id: string, paymentMethodId: string): Promise<SavedCardCharge> {
  return call(
    api.POST('/v1/orders/{id}/pay-saved-card', { params: { id }, body: { paymentMethodId } }),
    reads(savedCardCharge),
  );
}

export function getBundle(id: string): Promise<Bundle> {
  return call(api.GET('/v1/orders/bundle/{id}', { params: { id } }), reads(bundle));
}

export function payBundle(id: string, card?: MockConfirmation | null): Promise<void> {
  return send(api.POST('/v1/orders/bundle/{id}/pay', { params: { id }, body: mockConfirmation(card) }));
}

export function redeemOfferCode(code: string): Promise<OfferRedemption> {
  return call(api.POST('/v1/offer-codes/redeem', { body: { code: code.trim() } }), reads(offerRedemption));
}

/** The first payment still waiting on the simulated gateway or the provider's. */
export function pendingCardPayment(order: Pick<Order, 'payments'> | null | undefined): OrderPayment | null {
  return (
    order?.payments?.find(
      (p) => p.status === 'PENDING' && (p.gateway === 'mock' || p.gateway === 'stripe'),
    ) ?? null
  );
}

// ---------------------------------------------------------------------------------------------
// Delivery

/** How long the delivery of a paid order is awaited. */
export const DELIVERY_TIMEOUT_MS = 30_000;
const POLL_MS = 1_000;

const isFinal = (status: string) => (FINAL_ORDER_STATUSES as readonly string[]).includes(status);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the order at once, then every second until it is final or the time is up, and answers the
 * last order read. Every read ends by the deadline, so the wait does too. A read that gets no
 * answer, a server fault or an unreadable answer is tried again and leaves the last good read in
 * place; when no read ever succeeded, the last failure is thrown.
 */
export async function waitForDelivery(
  id: string,
  timeout = DELIVERY_TIMEOUT_MS,
  token?: string | null,
): Promise<Order> {
  const deadline = Date.now() + timeout;
  let last: Order | null = null;
  let failure: unknown = null;
  const read = async () => {
    try {
      last = await getOrder(id, token, Math.max(1, deadline - Date.now()));
    } catch (e) {
      if (!isPassingFailure(e)) throw e;
      failure = e;
    }
  };
  await read();
  while (!(last && isFinal((last as Order).status))) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    await sleep(Math.min(POLL_MS, left));
    if (deadline - Date.now() <= 0) break;
    await read();
  }
  if (last) return last;
  throw failure ?? new ApiError(0, NETWORK_ERROR, 'No answer before the deadline');
}
