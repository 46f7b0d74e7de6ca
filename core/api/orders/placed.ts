import { api, ApiError, call, isPassingFailure, NETWORK_ERROR, send } from '../http';
import { esimRecord, reads } from '../mappers';
import { isFinalOrderStatus } from '../orderStatus';
import type { Esim, Order, OrderPayment } from '../records';
import { mockConfirmation, orderToken } from './bodies';
import { bundle, offerRedemption, order, savedCardCharge } from './readers';
import type { Bundle, MockConfirmation, OfferRedemption, SavedCardCharge } from './types';

/** An order once made: read, paid, its delivery awaited; a bundle paid; a gift code redeemed. */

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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the order at once, then every second (`pollMs`) until it is final or the time is up, and
 * answers the last order read. Every read ends by the deadline, so the wait does too. A read that gets no
 * answer, a server fault or an unreadable answer is tried again and leaves the last good read in
 * place; when no read ever succeeded, the last failure is thrown.
 */
export async function waitForDelivery(
  id: string,
  timeout = DELIVERY_TIMEOUT_MS,
  token?: string | null,
  pollMs = POLL_MS,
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
  while (!(last && isFinalOrderStatus((last as Order).status))) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    await sleep(Math.min(pollMs, left));
    if (deadline - Date.now() <= 0) break;
    await read();
  }
  if (last) return last;
  throw failure ?? new ApiError(0, NETWORK_ERROR, 'No answer before the deadline');
}
