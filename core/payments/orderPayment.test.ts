/*
 * Drives payAndFollow through failing confirmations and delivery waits, with scripted order calls
 * handed in as arguments instead of mocked modules. What it returns or throws is then passed to
 * purchaseFailure, purchaseNeedsNewKey and errorMessage, which decide the text shown and whether a
 * retry takes a new key.
 */
import { ApiError } from '@/core/api/http';
import { makeOrder as order, makePayment as payment, rejectionOf } from '@/core/api/__tests__/orderFixtures';
import type { Order } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import { getDictionary } from '@/core/i18n';

import { CardPayError } from './cardRules';
import { payAndFollow, purchaseFailure, purchaseNeedsNewKey, type OrderFollowCalls } from './orderPayment';

const fr = getDictionary('fr');
/**
 * CREATED with a pending payment makes payAndFollow read the order before confirming, so the first
 * scripted read is used up by that step and the second by the check after a failure.
 */
const created = { order: order('CREATED'), payment: payment() };
/**
 * Builds a new error each time, so identity checks can tell two failures apart and a mark set on
 * one never shows on another.
 */
const network = () => new ApiError(0, 'NETWORK_ERROR', 'No answer within 15000 ms');

/** Reads answer in turn (an error is thrown); the wait answers `waited` or throws it. */
function calls(reads: (Order | Error)[], waited: Order | Error = order('DELIVERED')) {
  const getOrder = jest.fn(async () => {
    const next = reads.shift();
    // In the read after a failed confirmation this error would be swallowed and count as an
    // unreadable order, so tests of that path also check how often getOrder ran.
    if (!next) throw new Error('no more reads');
    if (next instanceof Error) throw next;
    return next;
  });
  const waitForDelivery = jest.fn(async () => {
    if (waited instanceof Error) throw waited;
    return waited;
  });
  return { getOrder, waitForDelivery } satisfies OrderFollowCalls;
}

describe('a confirmation that fails is followed by one read of the order', () => {
  test.each(['FAILED', 'CANCELLED', 'REFUNDED'] as const)(
    'an order found %s: the same failure, and the next try takes a new key',
    async (status) => {
      const refused = new CardPayError('card_declined');
      const c = calls([order('CREATED'), order(status)]);
      const e = await rejectionOf(payAndFollow(created, () => Promise.reject(refused), c));
      // Still the same object: the ended order is noted on it as a hidden property, which
      // purchaseNeedsNewKey looks for.
      expect(e).toBe(refused);
      expect(errorMessage(fr, e)).toBe(fr.cardPay.errors.card_declined);
      expect(purchaseNeedsNewKey(e)).toBe(true);
      expect(c.waitForDelivery).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['still waiting for its payment', [order('CREATED'), order('CREATED')]],
    ['unreadable itself', [order('CREATED'), network()]],
  ])('an order %s: the same failure, the key kept, no wait', async (_, reads) => {
    // A different instance from the one in the reads, which proves that the confirmation's failure
    // is thrown and not that of the read after it.
    const lost = network();
    const c = calls(reads);
    const e = await rejectionOf(payAndFollow(created, () => Promise.reject(lost), c));
    expect(e).toBe(lost);
    expect(purchaseNeedsNewKey(e)).toBe(false);
    expect(c.getOrder).toHaveBeenCalledTimes(2);
    expect(c.waitForDelivery).not.toHaveBeenCalled();
  });

  test.each(['PAID', 'PROVISIONING', 'DELIVERED'] as const)(
    'an order found %s was paid after all: its delivery is awaited as a sent payment',
    async (status) => {
      // The wait ends at PROVISIONING instead of DELIVERED, so there is a failure whose wording
      // can be checked.
      const c = calls([order('CREATED'), order(status)], order('PROVISIONING'));
      const followed = await payAndFollow(created, () => Promise.reject(network()), c);
      expect(followed).toEqual({ order: order('PROVISIONING'), paymentSent: true });
      expect(errorMessage(fr, purchaseFailure(followed))).toBe(fr.errors.delivery);
    },
  );
});

describe('a delivery wait that never reads the order', () => {
  test('after a confirmation: the order as read before, shown as a late delivery', async () => {
    const c = calls([order('CREATED')], network());
    const followed = await payAndFollow(created, async () => undefined, c);
    // Because a confirmation went out, the failed wait is not thrown; the order from the read
    // before the confirmation is returned, hence CREATED.
    expect(followed).toEqual({ order: order('CREATED'), paymentSent: true });
    const e = purchaseFailure(followed);
    expect(errorMessage(fr, e)).toBe(fr.errors.delivery);
    expect(purchaseNeedsNewKey(e)).toBe(false);
  });

  test('of an order paid at its creation: the paid order, a late delivery', async () => {
    const paid = { order: order('PAID', []), payment: null };
    // The empty list of reads would make any read throw, so this also shows that an order already
    // paid goes straight to the wait.
    const followed = await payAndFollow(paid, async () => undefined, calls([], network()));
    expect(followed).toEqual({ order: order('PAID', []), paymentSent: false });
    expect(errorMessage(fr, purchaseFailure(followed))).toBe(fr.errors.delivery);
  });

  test('with nothing confirmed and nothing paid: the wait’s own failure', async () => {
    const lost = network();
    // A pending payment on this gateway is not one to confirm by card. Nothing is sent and the
    // order stays unpaid, so the wait's error is rethrown.
    const noPending = order('CREATED', [payment({ gateway: 'paypal' })]);
    const e = await rejectionOf(payAndFollow(created, async () => undefined, calls([noPending], lost)));
    expect(e).toBe(lost);
  });
});
