/*
 * Builds the bodies for quotes and purchases, sends them, and passes each answer through a reader
 * from ./readers before a caller sees it. The creation calls send the caller's idempotency key as
 * a header, never in the body, while the quote calls carry no key. Optional fields are compacted
 * first, and the waiver is merged in afterwards as a pair with its version.
 */
import { CHANNEL } from '../config';
import { api, call } from '../http';
import { reads } from '../mappers';
import type { OrderQuote } from '../records';
import { pendingReferral } from '../referral';
import { bundleLines, compactFields, idempotency, waiverFields, type Body } from './bodies';
import { bundleCreation, bundleQuote, creation, orderQuote, topupOptions } from './readers';
import type {
  BundleLine,
  BundleQuote,
  BundleRequest,
  GuestOrderCreation,
  GuestOrderRequest,
  OrderCreation,
  OrderQuoteRequest,
  OrderRequest,
  PaymentMethod,
  TopupOptions,
} from './types';

/** Buying: quotes, then an order, a top-up, a guest's order or a bundle made. */

// ---------------------------------------------------------------------------------------------
// Quotes

export function quoteOrder(request: OrderQuoteRequest): Promise<OrderQuote> {
  return call(api.POST('/v1/orders/quote', { body: request }), reads(orderQuote));
}

/**
 * Being async matters here: bundleLines throws while the body is being built, and the caller gets
 * that as a rejected promise rather than a synchronous throw.
 */
export async function quoteBundle(lines: readonly BundleLine[], useWallet: boolean): Promise<BundleQuote> {
  return call(
    api.POST('/v1/orders/bundle/quote', { body: { lines: bundleLines(lines), useWallet } }),
    reads(bundleQuote),
  );
}

export function getTopupOptions(id: string, days?: number | null): Promise<TopupOptions> {
  // A days of 0 counts as no choice, just like null, and becomes undefined.
  return call(
    api.GET('/v1/esims/{id}/topup-options', { params: { id }, query: { days: days ? days : undefined } }),
    reads(topupOptions),
  );
}

// ---------------------------------------------------------------------------------------------
// Creation

export async function createOrder(request: OrderRequest): Promise<OrderCreation> {
  // The key and the waiver flag are taken out so the rest can go into the body as it is; a raw
  // withdrawalWaiverAccepted would otherwise be sent without its version, even when false.
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  // compactFields drops undefined, null and empty strings but keeps false. So
  // payShortfallPersonally is sent as false when absent, while a saveCard of false is turned into
  // undefined and left out.
  const body = compactFields({
    ...fields,
    payShortfallPersonally: fields.payShortfallPersonally ?? false,
    saveCard: fields.saveCard === true ? true : undefined,
  });
  // A company purchase never carries the pending referral.
  if (!body.companyId) {
    // The test looks at the compacted body, so an empty companyId has already been dropped and
    // counts as a personal purchase.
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
  // Only a missing or null useWallet becomes true; an explicit false stays false.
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
  // The fixed values come after the caller's fields and so win over them: a guest order never uses
  // a wallet, renews itself or splits a shortfall.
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
  // An empty token becomes null too, so callers have one value to test for.
  const token = answer.guestAccessToken || null;
  return { order: answer.order, payment: answer.payment, token };
}

export async function createBundle(request: BundleRequest): Promise<{ id: string }> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  // compactFields copies the caller's lines as they stand, and the next entry replaces them with
  // checked ones, so the order matters. A line { planId: 'a', days: 0 } goes out as { planId: 'a'
  // }, and a ninth line throws before anything is sent.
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
