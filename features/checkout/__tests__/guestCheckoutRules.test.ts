/*
 * Tests the rules of buying without an account, in two halves that share the guestView helper. The
 * first checks what deriveGuestCheckout makes of a plan, choices and a quote: the quote request,
 * the intent, the address check and whether the pay button is disabled. The second passes such a
 * derived view to payAsGuest with mocked effects and follows it to 'stopped', 'failed' or 'left'.
 */
import { ApiError } from '@/core/api/http';
import { PurchaseError } from '@/core/api/orders';
import { getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';

import {
  deriveGuestCheckout,
  guestPayDisabled,
  INITIAL_GUEST_CHOICES,
  payAsGuest,
  type GuestChoices,
  type GuestPayDeps,
} from '../guestCheckoutRules';
import { confirmBaseMocks, makePlan, makeQuote, perDayPlan } from './checkoutFixtures';

const t = getDictionary('fr');
const plan = makePlan();

/**
 * Returns the merged choices next to the view, because guestPayDisabled and payAsGuest take both
 * and they have to describe the same state. The destination is never blocked and a quote is always
 * there; tests needing otherwise call deriveGuestCheckout themselves.
 */
function guestView(choices: Partial<GuestChoices> = {}, over: { plan?: typeof plan; days?: string } = {}) {
  const all = { ...INITIAL_GUEST_CHOICES, ...choices };
  const p = over.plan ?? plan;
  return {
    choices: all,
    view: deriveGuestCheckout(
      { plan: p, planId: p.id, daysParam: over.days, choices: all, blocked: () => false, t },
      makeQuote({ toPayMinor: 1234 }),
    ),
  };
}

describe('guest checkout choices', () => {
  test('Google Pay is preselected and quoted without wallet; the e-mail takes no part in the quote', () => {
    const a = guestView().view;
    expect(a.quoteRequest).toEqual({
      planId: plan.id,
      paymentMethod: 'google_pay',
      useWallet: false,
      payShortfallPersonally: false,
    });
    // Typing an address must leave the request unchanged, or each keystroke could ask for a new
    // price. The request also exists while no address has been entered, so the price does not wait
    // for one.
    expect(guestView({ email: 'a@b.co' }).view.quoteRequest).toEqual(a.quoteRequest);
    expect(guestView({ method: 'card' }).view.quoteRequest?.paymentMethod).toBe('card');
  });

  test('addresses differing only in capitals or spaces are the same intent; the method is another', () => {
    const intent = (choices: Partial<GuestChoices>) => guestView(choices).view.intent;
    expect(intent({ email: ' A@B.co ' })).toBe(intent({ email: 'a@b.co' }));
    expect(intent({ email: 'a@b.co', method: 'card' })).not.toBe(intent({ email: 'a@b.co' }));
    expect(intent({ email: 'a@c.co' })).not.toBe(intent({ email: 'a@b.co' }));
  });

  // An empty field is not marked, so the form does not open with an error. 'a@b' is marked because
  // its domain has no dot.
  test.each([
    ['a@b', true],
    ['', false],
    ['a@b.co', false],
  ])('the field %p is marked invalid: %p', (email, invalid) => {
    expect(guestView({ email }).view.emailInvalid).toBe(invalid);
  });

  // The first row leaves the waiver out and relies on the initial choices having it off. The last
  // row shows that surrounding spaces do not make an address invalid.
  test.each<[string, Partial<GuestChoices>, boolean]>([
    ['no waiver', { email: 'a@b.co' }, true],
    ['address without a dot after @', { email: 'a@b', waiver: true }, true],
    ['valid address and waiver', { email: ' a@b.co ', waiver: true }, false],
  ])('pay button with %s disabled: %p', (_case, choices, disabled) => {
    const { view, choices: all } = guestView(choices);
    expect(guestPayDisabled(view, all, false)).toBe(disabled);
  });

  test('no price yet, busy or a blocked destination keep the button disabled', () => {
    // Address and waiver are valid throughout, so each expectation below has a single cause: a
    // null quote, the busy flag, or a blocked destination in spite of a price.
    const all = { ...INITIAL_GUEST_CHOICES, email: 'a@b.co', waiver: true };
    const base = { plan, planId: plan.id, daysParam: undefined, choices: all, t };
    expect(guestPayDisabled(deriveGuestCheckout({ ...base, blocked: () => false }, null), all, false)).toBe(
      true,
    );
    const priced = deriveGuestCheckout({ ...base, blocked: () => false }, makeQuote());
    expect(guestPayDisabled(priced, all, true)).toBe(true);
    expect(
      guestPayDisabled(deriveGuestCheckout({ ...base, blocked: () => true }, makeQuote()), all, false),
    ).toBe(true);
  });

  test('a per-day plan with days "12" is bought and labelled for 12 days', () => {
    const view = guestView({}, { plan: perDayPlan, days: '12' }).view;
    expect(view.days).toBe(12);
    expect(view.dayText).toBe('12 jours');
    expect(view.quoteRequest?.days).toBe(12);
    // Without a days parameter the text comes from the plan's own days, and 1 must give the
    // singular 'jour'.
    expect(guestView({}, { plan: makePlan({ days: 1 }) }).view.dayText).toBe('1 jour');
  });
});

/**
 * The defaults describe a purchase that succeeds, so a test overrides only the dependency whose
 * behaviour it changes.
 */
function deps(over: Partial<Record<keyof GuestPayDeps, unknown>> = {}) {
  const d = {
    t,
    ...confirmBaseMocks(),
    guestPurchase: jest.fn().mockResolvedValue({ orderId: 'o1', token: 'secret', email: 'A@B.co' }),
    toGuestOrder: jest.fn(),
    ...over,
  };
  return d as typeof d & GuestPayDeps;
}

/**
 * Derives the view and pays in one go, with a fixed key and destination name so that both can be
 * found again in the request.
 */
function pay(
  choices: Partial<GuestChoices>,
  d: ReturnType<typeof deps>,
  over: { plan?: typeof plan; days?: string } = {},
) {
  const { view, choices: all } = guestView(choices, over);
  return payAsGuest({ view, choices: all, key: 'key-1', destinationName: 'Japon' }, d);
}

describe('the guest pay step', () => {
  const ready = { email: ' A@B.co ', waiver: true };

  test('hands the trimmed address with its capitals, the key and the label, then opens the guest order', async () => {
    const d = deps();
    await expect(pay(ready, d, { plan: perDayPlan, days: '12' })).resolves.toBe('left');
    // The label joins the destination name with the view's day text: 'Japon' and '12 jours'. The
    // address loses its spaces but keeps its capitals.
    expect(d.guestPurchase).toHaveBeenCalledWith({
      email: 'A@B.co',
      planId: 'jp-daily',
      paymentMethod: 'google_pay',
      days: 12,
      idempotencyKey: 'key-1',
      withdrawalWaiverAccepted: true,
      label: 'Japon · 12 jours',
    });
    // The events carry guest: true and nothing about the buyer; adding the address or the token to
    // them would fail this comparison.
    const event = { plan: 'jp-daily', destination: 'JP', method: 'google_pay', guest: true };
    expect(jest.mocked(d.track).mock.calls).toEqual([
      ['payment_submitted', event],
      ['purchase_succeeded', event],
    ]);
    expect(d.successHaptic).toHaveBeenCalled();
    expect(d.toGuestOrder).toHaveBeenCalled();
    // Busy stays on after success, so the button cannot be pressed again while the guest order
    // opens.
    expect(d.setBusy).not.toHaveBeenCalledWith(false);
  });

  test('a plan not priced per day sends no days', async () => {
    const d = deps();
    await pay(ready, d);
    expect(jest.mocked(d.guestPurchase).mock.calls[0][0]).not.toHaveProperty('days');
  });

  // Each row breaks exactly one condition, which ties the text to its cause. payAsGuest checks
  // these itself and does not rely on the button having been disabled.
  test.each([
    ['an invalid address', { email: 'a@b', waiver: true }, t.guest.emailInvalid],
    ['no waiver', { email: 'a@b.co', waiver: false }, t.withdrawal.required],
  ])('%s stops with its text and sends nothing', async (_case, choices, text) => {
    const d = deps();
    await expect(pay(choices, d)).resolves.toBe('stopped');
    expect(d.setFailure).toHaveBeenCalledWith(text);
    expect(d.guestPurchase).not.toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
  });

  test('an incompatible phone is asked; cancel changes nothing, continue buys', async () => {
    const cancel = deps({
      compat: jest.fn(() => ({ status: 'incompatible' })),
      confirmAction: jest.fn().mockResolvedValue(false),
    });
    await expect(pay(ready, cancel)).resolves.toBe('stopped');
    expect(cancel.confirmAction).toHaveBeenCalledWith(
      t.compat.confirmTitle,
      t.compat.confirmText,
      t.compat.continue,
      t.common.cancel,
    );
    expect(cancel.setBusy).not.toHaveBeenCalled();
    expect(cancel.track).not.toHaveBeenCalled();
    // Here confirmAction is the base mock, which accepts, so the same phone goes on to buy.
    const go = deps({ compat: jest.fn(() => ({ status: 'incompatible' })) });
    await expect(pay(ready, go)).resolves.toBe('left');
  });

  // The code 'card_declined' gets the card text only inside a CardPayError; a PurchaseError with
  // that code still shows the general payment text. Only the order that FAILED renews the key.
  // After a late delivery the money is already taken, so the key must stay.
  test.each([
    ['a declined card', new CardPayError('card_declined'), t.cardPay.errors.card_declined, false],
    ['a missing guest token', new Error('guest token missing'), t.errors.payment, false],
    ['a late delivery after payment', new PurchaseError('PROVISIONING', null), t.errors.delivery, false],
    ['an order that failed for good', new PurchaseError('FAILED', 'card_declined'), t.errors.payment, true],
    ['a maintenance answer', new ApiError(503, 'MAINTENANCE', ''), t.service.maintenanceBody, false],
  ])(
    '%s: its text, busy off, the banners told, a new key only for an order over for good',
    async (_case, error, text, renewed) => {
      const d = deps({ guestPurchase: jest.fn().mockRejectedValue(error) });
      await expect(pay(ready, d)).resolves.toBe('failed');
      expect(d.noteApiError).toHaveBeenCalledWith(error);
      expect(d.setFailure).toHaveBeenLastCalledWith(text);
      expect(d.setBusy).toHaveBeenLastCalledWith(false);
      expect(d.renewKey).toHaveBeenCalledTimes(renewed ? 1 : 0);
      // A failed guest purchase records nothing beyond its submission.
      expect(jest.mocked(d.track).mock.calls.map((c) => c[0])).toEqual(['payment_submitted']);
    },
  );
});
