/*
 * Declares one reader for each answer the purchase calls get, built by combining the small field
 * readers from ../mappers. The call functions hand these to reads(), so a field declared here as
 * required decides whether an answer is accepted at all. Larger readers reuse smaller ones: the
 * payment reader sits inside the order reader, and both sit inside the creation reader. They must
 * stay in this order, because each constant is used as soon as the next one is built.
 */
import {
  flag,
  list,
  maybe,
  num,
  optional,
  orEmpty,
  orNull,
  record,
  text,
  withDefault,
  word,
  type Field,
} from '../mappers';
import type { Order, OrderPayment, OrderQuote, OrderStatus } from '../records';
import type {
  Bundle,
  BundleQuote,
  OfferRedemption,
  OrderCreation,
  SavedCardCharge,
  TopupOptions,
} from './types';

// Reading the answers: a record that lacks what the purchase steps rely on is no answer at all.

const orderPayment = record<OrderPayment>({
  status: text,
  gateway: text,
  amountMinor: num,
  clientSecret: maybe(text),
  nextAction: maybe(record({ type: text })),
});

/**
 * Serves getOrder, and through it the delivery wait, as well as the order inside a creation
 * answer. Making a field stricter here therefore affects both buying and polling.
 */
export const order = record<Order>({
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

/**
 * Guest and signed-in orders are made by the same endpoint, so one type covers both and the token
 * is optional. createGuestOrder passes it on as `token`; createOrder and createTopup leave it
 * behind.
 */
type Creation = OrderCreation & { guestAccessToken?: string };

/**
 * When this reader refuses an answer, the service has already handled the request, so the order
 * may exist. A repeat must carry the same idempotency key to avoid buying twice.
 */
export const creation = record<Creation>({
  order,
  payment: orNull(orderPayment),
  guestAccessToken: optional(text),
});

export const orderQuote = record<OrderQuote>({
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

/**
 * Each line here has only its days and total; tax, wallet share and the amount to pay are read for
 * the bundle as a whole.
 */
export const bundleQuote = record<BundleQuote>({
  lines: list(record({ days: num, totalMinor: num })),
  totalMinor: num,
  vatMinor: num,
  vatRateBps: num,
  vatCountry: text,
  walletMinor: num,
  toPayMinor: num,
});

/**
 * The days and daysQuote parts may be absent, while current and plans are declared without such
 * allowance.
 */
export const topupOptions = record<TopupOptions>({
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

/**
 * Its orders have a smaller shape than Order, with no payments of their own: the payment belongs
 * to the bundle.
 */
export const bundle = record<Bundle>({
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

/**
 * Only the id is read from a new bundle; getBundle reads the rest.
 */
export const bundleCreation = record<{ bundle: { id: string } }>({ bundle: record({ id: text }) });

export const savedCardCharge = record<SavedCardCharge>({ status: text, clientSecret: maybe(text) });

export const offerRedemption = record<OfferRedemption>({ orderId: text, planLabel: text });
