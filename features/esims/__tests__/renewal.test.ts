/*
 * Tests the renewal screen's rules as pure functions, then the payment run with its service calls
 * replaced. `payRenewal` first reads the order afresh, pays through the card sheet or with a saved
 * card, then reads again until the order leaves CREATED or the wait runs out. It reports through
 * callbacks: `show` for each order read, `setError` for texts and `markPaid` once the payment is
 * made, and it resolves to whether this run paid. A payment that went through stays a success even
 * when the later reads fail.
 */
import { ApiError } from '@/core/api/http';
import type { Order, OrderPayment } from '@/core/api/records';
import { format, getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';
import type { PaymentMethod } from '@/core/payments/wallet';

import { payRenewal, RENEWAL_WAIT_MS, type RenewalCalls, type RenewalPayDeps } from '../renewalPay';
import {
  NEW_CARD,
  renewalAmountMinor,
  renewalOutcome,
  renewalPayable,
  selectedMethod,
} from '../renewalRules';

const t = getDictionary('fr');

const PENDING: OrderPayment = { status: 'PENDING', gateway: 'mock', amountMinor: 1290 };

/**
 * The defaults agree with each other: 1490 total less 200 from the wallet is 1290, the amount of
 * the pending payment. A case that has to tell the two sources apart must change one of them.
 */
export function renewalOrder(over: Partial<Order> = {}): Order {
  return {
    id: 'ord-7',
    number: 'VT-100007',
    status: 'CREATED',
    kind: 'RENEWAL',
    plan: { label: 'FR 3 GB · 15 days' },
    payments: [{ ...PENDING }],
    esimId: 'esim-1',
    failureReason: null,
    totalMinor: 1490,
    walletPaidMinor: 200,
    demo: false,
    invoiceNumber: null,
    paidAt: null,
    createdAt: '2026-05-01T10:00:00Z',
    ...over,
  };
}

const card = (id: string, over: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: false,
  ...over,
});

describe('what the renewal screen derives', () => {
  // The order of choice is the user's pick, then the default card, then the first card, then a new
  // card. Null and an empty list differ: null means the cards are still unread, so no method is
  // chosen yet.
  it.each([
    { case: 'cards not read yet', pick: null, cards: null, want: null },
    { case: 'no saved card', pick: null, cards: [], want: NEW_CARD },
    { case: 'no default', pick: null, cards: [card('a'), card('b')], want: 'a' },
    { case: 'a default', pick: null, cards: [card('a'), card('b', { isDefault: true })], want: 'b' },
    { case: 'the pick wins', pick: NEW_CARD, cards: [card('a', { isDefault: true })], want: NEW_CARD },
  ])('method with $case', ({ pick, cards, want }) => {
    expect(selectedMethod({ pick, cards })).toBe(want);
  });

  // A pending payment gives the amount directly; otherwise it is the total less the wallet part.
  // Only the third row separates the two: 990 - 200 = 790, while the finished payment still says
  // 1290.
  it.each([
    { case: 'the pending payment', order: renewalOrder(), want: 1290 },
    { case: 'total less wallet without one', order: renewalOrder({ payments: [] }), want: 1290 },
    {
      case: 'total less wallet when the payment is done',
      order: renewalOrder({ payments: [{ ...PENDING, status: 'SUCCEEDED' }], totalMinor: 990 }),
      want: 790,
    },
    { case: 'no order', order: null, want: 0 },
  ])('amount from $case', ({ order, want }) => {
    expect(renewalAmountMinor(order)).toBe(want);
  });

  // The `paid` flag is needed beside the status because an order can go on reading CREATED for a
  // while after its payment, and without the flag it could be paid twice.
  it.each([
    { case: 'created with a pending payment', order: renewalOrder(), paid: false, want: true },
    { case: 'paid by this screen', order: renewalOrder(), paid: true, want: false },
    { case: 'no pending payment', order: renewalOrder({ payments: [] }), paid: false, want: false },
    { case: 'already paid', order: renewalOrder({ status: 'PAID' }), paid: false, want: false },
    {
      case: 'a payment on another gateway',
      order: renewalOrder({ payments: [{ ...PENDING, gateway: 'wallet' }] }),
      paid: false,
      want: false,
    },
  ])('payable when $case: $want', ({ order, paid, want }) => {
    expect(renewalPayable({ order, paid })).toBe(want);
  });

  const texts = t.cardPay.renewal;
  // Being paid on this screen wins over the status, which may lag behind. Without it,
  // `alreadyPaid` needs both the RENEWAL kind and a paid status, so the last row falls back to
  // `notPending` although it is DELIVERED.
  it.each([
    { status: 'CREATED', kind: 'RENEWAL', paid: true, want: texts.paid },
    { status: 'CREATED', kind: 'RENEWAL', paid: false, want: texts.notPending },
    { status: 'CANCELLED', kind: 'RENEWAL', paid: false, want: texts.cancelled },
    { status: 'PAID', kind: 'RENEWAL', paid: false, want: texts.alreadyPaid },
    { status: 'PROVISIONING', kind: 'RENEWAL', paid: false, want: texts.alreadyPaid },
    { status: 'DELIVERED', kind: 'RENEWAL', paid: false, want: texts.alreadyPaid },
    // A failed or refunded renewal was never paid, whatever its kind says.
    { status: 'FAILED', kind: 'RENEWAL', paid: false, want: texts.notPending },
    { status: 'REFUNDED', kind: 'RENEWAL', paid: false, want: texts.notPending },
    { status: 'DELIVERED', kind: undefined, paid: false, want: texts.notPending },
  ])('outcome of a $kind order $status (paid here: $paid)', ({ status, kind, paid, want }) => {
    expect(renewalOutcome(t, renewalOrder({ status: status as Order['status'], kind }), paid)).toBe(want);
  });
});

/**
 * Feeds `payRenewal` a script of order reads and records what it reports. `over` is spread last,
 * so a test can replace one call and keep the rest.
 */
function harness(reads: (Order | Error)[], over: Partial<RenewalCalls> = {}) {
  const queue = [...reads];
  const shown: Order[] = [];
  const errors: (string | null)[] = [];
  const calls: RenewalCalls = {
    getOrder: jest.fn(async () => {
      // The last entry is never removed, so it answers every further read: a script of one order
      // stands for an order that never changes. An `Error` entry makes that one read fail.
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      if (next instanceof Error) throw next;
      return next;
    }),
    payOrder: jest.fn(async () => undefined),
    confirmCardIntent: jest.fn(async (request) => {
      // Plays the card sheet, which hands the typed card to `confirmMock` before it resolves. That
      // callback is what leads to `payOrder`, so a mock that skipped it would leave the payment
      // unreported.
      await request.confirmMock({ brand: 'visa', last4: '4242' });
      return { brand: 'visa' as const, last4: '4242' };
    }),
    payWithSavedCard: jest.fn(async () => undefined),
    sleep: jest.fn(async () => undefined),
    ...over,
  };
  const deps: RenewalPayDeps = {
    t,
    price: (amount) => `${amount.toFixed(2)} $`,
    refreshEsims: jest.fn(async () => undefined),
    successHaptic: jest.fn(),
    markPaid: jest.fn(),
    show: (order) => shown.push(order),
    setError: (text) => errors.push(text),
    calls,
  };
  return { calls, deps, shown, errors };
}

const paid = renewalOrder({ status: 'PAID', payments: [{ ...PENDING, status: 'SUCCEEDED' }] });
/**
 * Status 0 stands for a request that got no answer; it is shown with the network text.
 */
const lost = new ApiError(0, 'NETWORK_ERROR', 'offline');

describe('paying a renewal', () => {
  it('a new card goes through the card sheet, reports the typed card and ends paid', async () => {
    // Three reads are scripted: the fresh one before paying, one in the wait that still says
    // CREATED, and one that says PAID and ends it.
    const h = harness([renewalOrder(), renewalOrder(), paid]);
    const made = await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);

    expect(made).toBe(true);
    expect(h.calls.confirmCardIntent).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'payment',
        clientSecret: null,
        method: 'card',
        amountMinor: 1290,
        label: 'FR 3 GB · 15 days',
      }),
    );
    // Left to the sheet, which keeps itself open after a refused test card.
    expect(jest.mocked(h.calls.confirmCardIntent).mock.calls[0][0].retryInline).toBeUndefined();
    // A success is sent with an explicit null `failureCode`, not with the key left out.
    expect(h.calls.payOrder).toHaveBeenCalledWith('ord-7', {
      brand: 'visa',
      last4: '4242',
      failureCode: null,
    });
    expect(h.deps.markPaid).toHaveBeenCalled();
    expect(h.deps.successHaptic).toHaveBeenCalledTimes(1);
    expect(h.deps.refreshEsims).toHaveBeenCalled();
    expect(h.shown[h.shown.length - 1].status).toBe('PAID');
    expect(h.errors).toEqual([null]);
  });

  it('hands the provider its client secret when the payment asks for its SDK', async () => {
    const stripe = renewalOrder({
      payments: [
        { ...PENDING, gateway: 'stripe', clientSecret: 'pi_1_secret', nextAction: { type: 'stripe_sdk' } },
      ],
    });
    const h = harness([stripe, paid]);
    await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    expect(jest.mocked(h.calls.confirmCardIntent).mock.calls[0][0].clientSecret).toBe('pi_1_secret');
  });

  it('a saved card is charged by the service with the bank page naming the amount and the card', async () => {
    const h = harness([renewalOrder(), paid]);
    // The chosen card is not the default and lacks both brand and digits, so this also proves that
    // the explicit method wins and that the label has fallbacks.
    const cards = [card('pm-1', { brand: null, last4: null }), card('pm-2', { isDefault: true })];
    await payRenewal({ orderId: 'ord-7', method: 'pm-1', cards }, h.deps);

    const label = format(t.cardPay.methods.card, { brand: t.cardPay.methods.unknownBrand, last4: '····' });
    // The card's raw nulls are passed on unchanged; only the label replaces them with the
    // unknown-brand text and dots. The amount is converted from minor units before formatting:
    // 1290 becomes 12.90.
    expect(h.calls.payWithSavedCard).toHaveBeenCalledWith(
      'ord-7',
      { id: 'pm-1', brand: null, last4: null, label },
      expect.objectContaining({
        title: t.cardPay.tds.title,
        message: `${format(t.cardPay.tds.text, { amount: '12.90 $', card: label })}\n\n${t.cardPay.tds.simulated}`,
      }),
    );
    expect(h.calls.confirmCardIntent).not.toHaveBeenCalled();
  });

  it('a saved card deleted meanwhile fails with the card text and pays nothing', async () => {
    const h = harness([renewalOrder()]);
    // The method id is looked up in the cards passed in. With no match for 'pm-gone' the run stops
    // before any charge, with the same text as for an invalid card.
    const made = await payRenewal({ orderId: 'ord-7', method: 'pm-gone', cards: [card('pm-1')] }, h.deps);
    expect(made).toBe(false);
    expect(h.calls.payWithSavedCard).not.toHaveBeenCalled();
    expect(h.errors).toEqual([null, t.cardPay.errors.card_invalid]);
    expect(h.deps.successHaptic).not.toHaveBeenCalled();
  });

  // The order on the screen may be out of date, so the fresh read decides. Nothing was paid in
  // this run, so the result is false even for an order that is already paid, but the fresh order
  // is still shown.
  it.each([
    { case: 'already paid', fresh: paid },
    { case: 'cancelled', fresh: renewalOrder({ status: 'CANCELLED' }) },
    { case: 'without a pending payment', fresh: renewalOrder({ payments: [] }) },
  ])('a fresh read finding the order $case makes no payment and no success', async ({ fresh }) => {
    const h = harness([fresh]);
    const made = await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    expect(made).toBe(false);
    expect(h.calls.confirmCardIntent).not.toHaveBeenCalled();
    expect(h.deps.markPaid).not.toHaveBeenCalled();
    expect(h.deps.successHaptic).not.toHaveBeenCalled();
    expect(h.shown[h.shown.length - 1]).toEqual(fresh);
  });

  it('a payment made while the order keeps reading "CREATED" ends paid after 8 reads a second apart', async () => {
    const h = harness([renewalOrder()]);
    const made = await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    expect(made).toBe(true);
    // The fresh read, then the eight of the wait.
    expect(h.calls.getOrder).toHaveBeenCalledTimes(9);
    // One sleep goes with each read of the wait and none with the fresh read, which gives 8 sleeps
    // against 9 reads. Running out of reads still counts as paid, because the payment itself had
    // succeeded.
    expect(h.calls.sleep).toHaveBeenCalledTimes(8);
    expect(jest.mocked(h.calls.sleep).mock.calls.every(([ms]) => ms === RENEWAL_WAIT_MS)).toBe(true);
    expect(h.deps.markPaid).toHaveBeenCalled();
  });

  it('failed reads during the wait neither end it early nor turn the payment into an error', async () => {
    // Each failed read uses up one turn of the wait: the fresh read, two failures and the PAID
    // read make four.
    const h = harness([renewalOrder(), lost, new ApiError(503, 'HTTP_503', ''), paid]);
    const made = await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    expect(made).toBe(true);
    expect(h.calls.getOrder).toHaveBeenCalledTimes(4);
    expect(h.errors).toEqual([null]);
    expect(h.shown[h.shown.length - 1].status).toBe('PAID');
  });

  it('an order leaving "CREATED" lands together with the paid mark', async () => {
    const steps: string[] = [];
    const h = harness([renewalOrder(), paid]);
    h.deps.markPaid = () => steps.push('paid');
    h.deps.show = (o) => steps.push(`show ${o.status}`);
    await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    // Marking comes before showing. In the other order, a PAID order with the flag still unset
    // would briefly read as "already paid" instead of as paid here.
    expect(steps.slice(0, 3)).toEqual(['show CREATED', 'paid', 'show PAID']);
  });

  it('a closed sheet ends silently, and the order is read again', async () => {
    const h = harness([renewalOrder()], {
      confirmCardIntent: jest.fn(async () => Promise.reject(new CardPayError('cancelled'))),
    });
    const made = await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    expect(made).toBe(false);
    // Closing the sheet is the user's own choice, so no text follows the initial clearing. The two
    // reads are the fresh one and the one after the failure.
    expect(h.errors).toEqual([null]);
    expect(h.calls.getOrder).toHaveBeenCalledTimes(2);
    expect(h.deps.refreshEsims).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'an abandoned bank page',
      error: new CardPayError('authentication_abandoned'),
      text: t.cardPay.errors.authentication_abandoned,
    },
    {
      case: 'a failed bank page',
      error: new CardPayError('authentication_failed'),
      text: t.cardPay.errors.authentication_failed,
    },
    {
      case: 'a sheet that is not mounted',
      error: new Error('CARD_SHEET_NOT_MOUNTED'),
      text: t.errors.generic,
    },
    { case: 'a lost connection', error: lost, text: t.errors.network },
  ])('$case shows its text, never a marker, and the order is read again', async ({ error, text }) => {
    // The second read differs from the first, so finding CANCELLED at the end proves that the
    // order was read again after the failure.
    const h = harness([renewalOrder(), renewalOrder({ status: 'CANCELLED' })], {
      payWithSavedCard: jest.fn(async () => Promise.reject(error)),
    });
    await payRenewal({ orderId: 'ord-7', method: 'pm-1', cards: [card('pm-1')] }, h.deps);
    expect(h.errors).toEqual([null, text]);
    expect(h.shown[h.shown.length - 1].status).toBe('CANCELLED');
  });

  it('a fresh read that fails shows its text and the order as read once more', async () => {
    const h = harness([lost, renewalOrder()]);
    const made = await payRenewal({ orderId: 'ord-7', method: NEW_CARD, cards: [] }, h.deps);
    expect(made).toBe(false);
    expect(h.errors).toEqual([null, t.errors.network]);
    // Only one order is shown because the first read threw. The read after a failure happens even
    // when nothing was ever paid.
    expect(h.shown).toHaveLength(1);
  });
});
