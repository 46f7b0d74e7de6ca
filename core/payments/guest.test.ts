/*
 * Runs the purchase made without an account against mocked order calls, card routing and key
 * store, while the follow-up logic behind guestPurchase stays real. The mocks are set before each
 * test to a purchase that succeeds, so a test overrides only the step it is about. Control goes
 * from creation to storing the reference, a second read, the confirmation and the delivery wait,
 * and the assertions look at what each step received or whether it ran. The second group covers
 * the stored reference alone: what counts as readable, and that storage errors stay inside.
 */
import { createGuestOrder, getOrder, payOrder, PurchaseError, waitForDelivery } from '@/core/api/orders';
import { makeOrder as order, makePayment as payment, rejectionOf } from '@/core/api/__tests__/orderFixtures';
import type { Order, OrderPayment } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import { getDictionary } from '@/core/i18n';
import { secureStore } from '@/platform/secureStore';

import { confirmCardIntent, type CardIntentRequest } from './cardIntent';
import { CardPayError } from './cardRules';
import {
  GUEST_ORDER_KEY,
  guestPurchase,
  loadGuestOrder,
  saveGuestOrder,
  type GuestPurchaseRequest,
} from './guest';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/stripe');
// The real module is spread in first because the code under test still needs its PurchaseError,
// pendingCardPayment and DELIVERY_TIMEOUT_MS. guestPurchaseCalls picks these mocks up when it is
// loaded, so tests change their behaviour and never swap the functions themselves.
jest.mock('@/core/api/orders', () => ({
  ...jest.requireActual('@/core/api/orders'),
  createGuestOrder: jest.fn(),
  getOrder: jest.fn(),
  payOrder: jest.fn(async () => undefined),
  waitForDelivery: jest.fn(),
}));
// sdkClientSecret stays real here, so the client secret cases below test the actual choice and not
// a mocked one.
jest.mock('./cardIntent', () => ({ ...jest.requireActual('./cardIntent'), confirmCardIntent: jest.fn() }));

type SecureMock = typeof import('@/platform/__mocks__/secureStore').secureStore;
/**
 * The cast only changes the type: it gives access to the mock's __items map and __reset.
 */
const store = secureStore as SecureMock;
const fr = getDictionary('fr');

const created = jest.mocked(createGuestOrder);
const reread = jest.mocked(getOrder);
const pay = jest.mocked(payOrder);
const waited = jest.mocked(waitForDelivery);
const confirm = jest.mocked(confirmCardIntent);

const TOKEN = 'tok-secret-123';
/**
 * Seeded as an earlier purchase, to tell whether a failing one left the stored reference alone or
 * replaced it.
 */
const PREVIOUS = { orderId: 'ord-old', token: 'tok-old', email: 'old@example.com' };

/**
 * The email carries blanks on both sides on purpose; the purchase must trim it for the service,
 * the stored reference and the result alike.
 */
const request = (over: Partial<GuestPurchaseRequest> = {}): GuestPurchaseRequest => ({
  email: '  guest@example.com ',
  planId: 'fr-3gb-15d',
  paymentMethod: 'google_pay',
  idempotencyKey: 'key-1',
  withdrawalWaiverAccepted: true,
  label: 'France · 15 jours',
  ...over,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations. payOrder depends on that, as its
  // implementation is given only in the mock factory; a full reset would take it away.
  jest.clearAllMocks();
  store.__reset();
  created.mockResolvedValue({ order: order('CREATED'), payment: payment(), token: TOKEN });
  reread.mockResolvedValue(order('CREATED'));
  waited.mockResolvedValue(order('DELIVERED'));
  // Acts like platform pay on the simulated gateway: calling confirmMock with null reaches
  // payOrder without a card. One payOrder call is therefore recorded for each purchase that
  // confirms with this default.
  confirm.mockImplementation(async (r: CardIntentRequest) => {
    await r.confirmMock(null);
    return { brand: null, last4: null };
  });
});

describe('guestPurchase', () => {
  it('creates, stores, confirms and waits, in that order, with the label kept off the wire', async () => {
    const steps: string[] = [];
    created.mockImplementation(async () => {
      steps.push('create');
      return { order: order('CREATED'), payment: payment(), token: TOKEN };
    });
    // The replacement has to fill the map itself, or the stored JSON read further down would be
    // absent. It applies to one call only, so later tests get the mock's own setItem back.
    jest.mocked(store.setItem).mockImplementationOnce(async (k: string, v: string) => {
      steps.push(`store ${k}`);
      store.__items.set(k, v);
    });
    reread.mockImplementation(async () => {
      steps.push('reread');
      return order('CREATED');
    });
    // Unlike the default, this version does not call confirmMock, so payOrder plays no part in the
    // recorded steps.
    confirm.mockImplementation(async () => {
      steps.push('confirm');
      return { brand: null, last4: null };
    });
    waited.mockImplementation(async () => {
      steps.push('wait');
      return order('DELIVERED');
    });

    const ref = await guestPurchase(request());

    expect(steps).toEqual(['create', `store ${GUEST_ORDER_KEY}`, 'reread', 'confirm', 'wait']);
    expect(ref).toEqual({ orderId: 'ord-1', token: TOKEN, email: 'guest@example.com' });
    expect(JSON.parse(store.__items.get(GUEST_ORDER_KEY)!)).toEqual(ref);
    // The whole argument is compared, so a label left in the body would fail here.
    expect(created).toHaveBeenCalledWith({
      email: 'guest@example.com',
      planId: 'fr-3gb-15d',
      paymentMethod: 'google_pay',
      idempotencyKey: 'key-1',
      withdrawalWaiverAccepted: true,
    });
    expect(reread).toHaveBeenCalledWith('ord-1', TOKEN);
    // The 30 seconds are DELIVERY_TIMEOUT_MS of the real orders module, handed on by payAndFollow.
    expect(waited).toHaveBeenCalledWith('ord-1', 30_000, TOKEN);
    // The amount comes from the pending payment of the order as read again; the request has no
    // price of its own.
    expect(confirm.mock.calls[0][0]).toMatchObject({
      kind: 'payment',
      method: 'google_pay',
      amountMinor: 1290,
      label: 'France · 15 jours',
      clientSecret: null,
    });
  });

  // Which client secret reaches the payment routing.
  test.each<[string, Partial<OrderPayment>, string | null]>([
    [
      'provider payment with an SDK step',
      { gateway: 'stripe', clientSecret: 'pi_1_secret', nextAction: { type: 'stripe_sdk' } },
      'pi_1_secret',
    ],
    [
      'provider payment without an SDK step',
      { gateway: 'stripe', clientSecret: 'pi_1_secret', nextAction: null },
      null,
    ],
    [
      'provider payment with another step',
      { gateway: 'stripe', clientSecret: 'pi_1_secret', nextAction: { type: 'redirect' } },
      null,
    ],
    ['simulated gateway', { gateway: 'mock' }, null],
  ])('%s', async (_, over, secret) => {
    // The variation goes into the second read, not the creation answer, because the payment handed
    // to the confirmation is looked up in the order read last.
    reread.mockResolvedValue(order('CREATED', [payment(over)]));
    await guestPurchase(request({ paymentMethod: 'card' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0].clientSecret).toBe(secret);
  });

  it('reports a typed card with its summary and failure code, platform pay with nothing, both with the token', async () => {
    await guestPurchase(request({ paymentMethod: 'card' }));
    const { confirmMock } = confirm.mock.calls[0][0];
    // Drops the payOrder call the default confirmation already made during the purchase; without
    // this the list below would start with an extra null entry.
    pay.mockClear();
    await confirmMock({ brand: 'visa', last4: '0002' }, 'card_declined');
    await confirmMock({ brand: 'visa', last4: '4242' });
    await confirmMock(null);
    // A missing failure code is passed on as undefined, and a null card becomes null as a whole
    // instead of an object with empty fields.
    expect(pay.mock.calls).toEqual([
      ['ord-1', { brand: 'visa', last4: '0002', failureCode: 'card_declined' }, TOKEN],
      ['ord-1', { brand: 'visa', last4: '4242', failureCode: undefined }, TOKEN],
      ['ord-1', null, TOKEN],
    ]);
  });

  // When nothing is left to confirm, the delivery is still awaited.
  test.each<[string, Order, OrderPayment | null, Order | null]>([
    ['created already paid', order('PAID', []), null, null],
    ['payment not pending at creation', order('CREATED'), payment({ status: 'SUCCEEDED' }), null],
    ['no payment in the answer', order('CREATED'), null, null],
    ['paid by the time of the re-read', order('CREATED'), payment(), order('PAID')],
    [
      'pending payment on another gateway',
      order('CREATED'),
      payment(),
      order('CREATED', [payment({ gateway: 'wallet' })]),
    ],
  ])('%s: nothing is confirmed', async (_, first, firstPayment, second) => {
    created.mockResolvedValue({ order: first, payment: firstPayment, token: TOKEN });
    if (second) reread.mockResolvedValue(second);
    await expect(guestPurchase(request())).resolves.toMatchObject({ orderId: 'ord-1' });
    expect(confirm).not.toHaveBeenCalled();
    // The first three rows stop at the created order, which must be CREATED with a PENDING payment
    // to be read again. The last two pass that check and stop after the read: one order is PAID by
    // then, the other holds no payment that can be confirmed by card.
    expect(reread).toHaveBeenCalledTimes(second ? 1 : 0);
    expect(waited).toHaveBeenCalledTimes(1);
  });

  // The token is checked between creation and storing. The order does exist by then, but the throw
  // comes early enough for the previous reference to survive.
  it('refuses an answer without a token before storing or paying anything', async () => {
    store.__items.set(GUEST_ORDER_KEY, JSON.stringify(PREVIOUS));
    created.mockResolvedValue({ order: order('CREATED'), payment: payment(), token: null });
    const e = await rejectionOf(guestPurchase(request()));
    expect(e).toEqual(new Error('guest token missing'));
    expect(errorMessage(fr, e)).toBe(fr.errors.payment);
    expect(store.setItem).not.toHaveBeenCalled();
    expect(await loadGuestOrder()).toEqual(PREVIOUS);
    expect(reread).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps the new reference when the card sheet is closed', async () => {
    store.__items.set(GUEST_ORDER_KEY, JSON.stringify(PREVIOUS));
    // After this rejection the order is read once more and is still CREATED, so the same error is
    // thrown on and no delivery wait starts. The reference was saved earlier, which is why it has
    // replaced the previous one.
    confirm.mockRejectedValue(new CardPayError('cancelled'));
    const e = await rejectionOf(guestPurchase(request({ paymentMethod: 'card' })));
    expect(e).toBeInstanceOf(CardPayError);
    expect(errorMessage(fr, e)).toBe(fr.cardPay.errors.cancelled);
    expect(await loadGuestOrder()).toEqual({ orderId: 'ord-1', token: TOKEN, email: 'guest@example.com' });
    expect(waited).not.toHaveBeenCalled();
  });

  // How a delivery that did not end well reads, depending on whether a confirmation went out.
  test.each<[string, Order, boolean, keyof typeof fr.errors]>([
    ['still created after a confirmation', order('CREATED'), true, 'delivery'],
    ['still provisioning after a confirmation', order('PROVISIONING'), true, 'delivery'],
    ['failed after a confirmation', order('FAILED', [], { failureReason: 'card_declined' }), true, 'payment'],
    ['still created, nothing confirmed', order('CREATED'), false, 'payment'],
    ['paid without a confirmation of ours', order('PAID'), false, 'delivery'],
  ])('%s', async (_, final, confirmed, key) => {
    // An order found PAID on the second read skips the confirmation, which leaves paymentSent
    // false for the last two rows.
    if (!confirmed) reread.mockResolvedValue(order('PAID'));
    waited.mockResolvedValue(final);
    const e = await rejectionOf(guestPurchase(request()));
    expect(e).toBeInstanceOf(PurchaseError);
    expect(e).toMatchObject({ status: final.status, reason: final.failureReason });
    expect(confirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // The text depends on status and paymentSent together. A final CREATED reads as a late
    // delivery once a confirmation went out, but as a payment failure when none did; FAILED stays
    // a payment failure even after a confirmation.
    expect(errorMessage(fr, e)).toBe(fr.errors[key]);
    // The order can still be followed.
    expect(await loadGuestOrder()).toMatchObject({ orderId: 'ord-1' });
  });

  it('goes on when the reference cannot be stored', async () => {
    // saveGuestOrder swallows this, and the reference returned is the one built in memory, so the
    // caller still receives the token.
    jest.mocked(store.setItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(guestPurchase(request())).resolves.toEqual({
      orderId: 'ord-1',
      token: TOKEN,
      email: 'guest@example.com',
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('passes failures of the service through unchanged', async () => {
    const refused = Object.assign(new Error('Sales are paused'), { name: 'ApiError', code: 'SALES_PAUSED' });
    created.mockRejectedValue(refused);
    // Compares identity: the error must not be wrapped, so that its code and name reach the
    // caller.
    await expect(guestPurchase(request())).rejects.toBe(refused);
    expect(store.setItem).not.toHaveBeenCalled();
  });
});

describe('stored guest order', () => {
  test.each<[string, string]>([
    ['not JSON', '{orderId'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a text', '"ord-1"'],
    ['an array', '[]'],
    ['no token', JSON.stringify({ orderId: 'ord-1', email: 'a@b.co' })],
    ['an empty token', JSON.stringify({ orderId: 'ord-1', token: '', email: 'a@b.co' })],
    ['no order id', JSON.stringify({ token: 't', email: 'a@b.co' })],
    ['a numeric order id', JSON.stringify({ orderId: 7, token: 't', email: 'a@b.co' })],
  ])('an unreadable value (%s) reads as none', async (_, raw) => {
    // The rows fail at different points. Broken JSON throws in the parse and is caught; null, the
    // number and the text fail the object check; the array passes as an object and then lacks an
    // orderId; the empty token and the numeric id fail the test for a filled string.
    store.__items.set(GUEST_ORDER_KEY, raw);
    expect(await loadGuestOrder()).toBeNull();
  });

  it('reads as none when the keystore fails', async () => {
    jest.mocked(store.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await loadGuestOrder()).toBeNull();
  });

  it('writes, replaces and forgets the one reference', async () => {
    await saveGuestOrder(PREVIOUS);
    const next = { orderId: 'ord-2', token: 'tok-2', email: 'new@example.com' };
    await saveGuestOrder(next);
    expect(await loadGuestOrder()).toEqual(next);
    // A single key holds the reference, so saving a second purchase makes the first one's token
    // unavailable from the store.
    expect([...store.__items.keys()]).toEqual([GUEST_ORDER_KEY]);
    // Null removes the entry; it is not written as the text "null".
    await saveGuestOrder(null);
    expect(store.__items.has(GUEST_ORDER_KEY)).toBe(false);
    expect(await loadGuestOrder()).toBeNull();
  });

  it('never fails on a storage error', async () => {
    // Each rejection is used up by its own branch: saving a reference calls setItem, saving null
    // calls removeItem.
    jest.mocked(store.setItem).mockRejectedValueOnce(new Error('full'));
    jest.mocked(store.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(saveGuestOrder(PREVIOUS)).resolves.toBeUndefined();
    await expect(saveGuestOrder(null)).resolves.toBeUndefined();
  });
});
