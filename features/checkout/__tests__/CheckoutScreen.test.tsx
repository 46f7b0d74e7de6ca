/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { quoteOrder, PurchaseError } from '@/core/api/orders';
import { getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';
import { presentCardSheet } from '@/core/payments/cardSheet';
import { guestPurchase } from '@/core/payments/guest';
import { getWallet, listPaymentMethods } from '@/core/payments/wallet';
import { screenCapture } from '@/platform/screenCapture';
import { eventsOf, spyOnAnalytics } from '@/shell/__tests__/analyticsSpy';
import CheckoutRoute from '@/routes/checkout';

import { makeCard, makeQuote } from './checkoutFixtures';
import { appStub, Frame, resetStubs, routerStub } from './checkoutStubs';

jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
// Without a factory, jest uses a manual mock from a neighbouring __mocks__ folder if there is one,
// and otherwise builds an automatic mock.
jest.mock('@/platform/screenCapture');
jest.mock('@/platform/uuid');
jest.mock('@/core/api/orders', () => ({ ...jest.requireActual('@/core/api/orders'), quoteOrder: jest.fn() }));
// The two reads are replaced and set per test; everything else in the module stays real.
jest.mock('@/core/payments/wallet', () => ({
  ...jest.requireActual('@/core/payments/wallet'),
  getWallet: jest.fn(),
  listPaymentMethods: jest.fn(),
}));
// This module is replaced as a whole, so guestPurchase is the only export the checkout can find in
// it. Each guest test that pays sets its outcome first.
jest.mock('@/core/payments/guest', () => ({ guestPurchase: jest.fn() }));
jest.mock('@/core/api/referral', () => ({ pendingReferral: jest.fn(() => Promise.resolve(null)) }));
// The programme read fails in every test here, so the checkout has to work without it.
// jest.clearAllMocks empties call records only, so this implementation and the one above last for
// the whole run.
jest.mock('@/core/api/referralProgram', () => ({
  getReferral: jest.fn(() => Promise.reject(new Error('off'))),
}));

const t = getDictionary('fr');
const quote = jest.mocked(quoteOrder);
/**
 * Read once at load, so it stays valid only as long as resetStubs leaves the same mock function on
 * appStub.
 */
const purchase = appStub.purchase;
let sink: jest.Mock;

beforeEach(async () => {
  // Awaited while the timers are still real; under fake ones, anything in it that waited on a
  // timer would hang until a test moved the clock.
  sink = await spyOnAnalytics();
  jest.useFakeTimers();
  resetStubs({ planId: 'fr-3gb-15d' });
  // The reset also throws away one-time answers that an earlier test queued but did not use up.
  // The default quote set here answers whatever a test does not queue itself.
  quote.mockReset().mockResolvedValue(makeQuote());
  jest
    .mocked(getWallet)
    .mockReset()
    .mockResolvedValue({ balanceMinor: 0, limits: {} as never });
  jest.mocked(listPaymentMethods).mockReset().mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** Lets the loads answer and the quote's wait run out. */
async function settle() {
  await act(async () => {
    // 300 ms must stay longer than the quote's wait, because tests change one choice, settle once
    // and expect the new quote to have been sent.
    await jest.advanceTimersByTimeAsync(300);
  });
}

async function open() {
  const view = render(
    <Frame>
      <CheckoutRoute />
    </Frame>,
  );
  // The loads answer, then the quote of the choices they lead to.
  await settle();
  await settle();
  return view;
}

/**
 * A function, not a stored element, so each use looks at the current render. It finds the button
 * by its normal label and therefore throws while the button reads as processing or as a gift.
 */
const payButton = () => screen.getByRole('button', { name: t.checkout.confirm });
/**
 * A press toggles the waiver, so two calls in a row bring it back to where it was.
 */
const tickWaiver = () => fireEvent.press(screen.getByTestId('waiver'));
async function pressPay() {
  fireEvent.press(payButton());
  await settle();
}

describe('CheckoutRoute', () => {
  test('a guest gets the guest checkout, a signed-in user the full one, switched in place', async () => {
    // The route reads the session from the stub when it renders. Rerendering the same tree after
    // the change switches the checkout without mounting a new route.
    appStub.session = 'guest';
    const view = await open();
    expect(screen.getByTestId('guest-email')).toBeTruthy();
    expect(screen.queryByTestId('promo-field')).toBeNull();
    appStub.session = 'authed';
    view.rerender(
      <Frame>
        <CheckoutRoute />
      </Frame>,
    );
    await settle();
    expect(screen.queryByTestId('guest-email')).toBeNull();
    expect(screen.getByTestId('promo-field')).toBeTruthy();
  });

  test('a guest who signs in from the checkout keeps the method picked and the waiver ticked', async () => {
    // Replaces the state set in beforeEach; the second argument overrides the session and the
    // user.
    resetStubs({ planId: 'fr-3gb-15d' }, { session: 'guest', user: null });
    const view = await open();
    // Card is picked because both checkouts preselect Google Pay: finding card after the sign-in
    // shows that the choice was carried over and not chosen afresh.
    fireEvent.press(screen.getByTestId('method-card'));
    tickWaiver();
    appStub.session = 'authed';
    appStub.user = { id: 'user-1', email: 'me@mail.example' } as never;
    view.rerender(
      <Frame>
        <CheckoutRoute />
      </Frame>,
    );
    // As on opening, the full checkout needs one round for its loads and another for the quote
    // that follows from them.
    await settle();
    await settle();
    expect(screen.getByTestId('promo-field')).toBeTruthy();
    expect(screen.getByTestId('method-card')).toBeChecked();
    expect(screen.getByTestId('waiver')).toBeChecked();
    expect(quote.mock.lastCall?.[0]).toMatchObject({ planId: 'fr-3gb-15d', paymentMethod: 'card' });
  });

  test.each(['guest', 'authed'] as const)(
    'the %s checkout blocks capture and takes card requests in its own sheet',
    async (session) => {
      appStub.session = session;
      await open();
      expect(screenCapture.prevent).toHaveBeenCalledWith('checkout');
      // Stays 'open' as long as the request is pending. If no sheet took the request and it were
      // rejected, the error's message would land here and fail the check below.
      let outcome = 'open';
      presentCardSheet({ kind: 'payment', confirmMock: jest.fn(), retryInline: true }).catch((e: Error) => {
        outcome = e.message;
      });
      await settle();
      expect(outcome).toBe('open');
      expect(screen.getByTestId('card-sheet')).toBeTruthy();
    },
  );

  test('a plan the ready catalogue lacks shows the no-result text', async () => {
    resetStubs({ planId: 'nope' });
    await open();
    expect(screen.getByText(t.shop.noResult)).toBeTruthy();
    // Without a plan there is nothing to price, so no quote may be sent.
    expect(quote).not.toHaveBeenCalled();
  });
});

describe('the checkout screen', () => {
  test('an empty wallet preselects Google Pay; the quote is asked once a moment after opening', async () => {
    await open();
    // The whole request is compared, so an extra field with a value would fail. The wallet is
    // switched on even with a zero balance, whereas the guest checkout sends useWallet as false.
    expect(quote.mock.lastCall?.[0]).toEqual({
      planId: 'fr-3gb-15d',
      paymentMethod: 'google_pay',
      useWallet: true,
      payShortfallPersonally: false,
    });
    expect(screen.getByTestId('method-google_pay')).toBeChecked();
    expect(payButton()).toBeDisabled();
    tickWaiver();
    expect(payButton()).toBeEnabled();
    // The full list in order: viewing is reported once on opening, accepting once on the tick, and
    // nothing else before payment.
    expect(eventsOf(sink)).toEqual([
      ['checkout_viewed', { plan: 'fr-3gb-15d', destination: 'FR', topup: false, platform: 'android' }],
      ['waiver_accepted', { plan: 'fr-3gb-15d', platform: 'android' }],
    ]);
  });

  test('a promo code is checked trimmed in capitals, quoted while accepted, and forgotten when typing again', async () => {
    await open();
    // Counting from here keeps the indexes below right however many quotes the opening took:
    // calls[before] is the check and calls[before + 1] the quote that follows it.
    const before = quote.mock.calls.length;
    // Only the check gets this answer; the quote after it falls back to the default from
    // beforeEach. In minor units, 5400 to pay plus the 600 taken off makes 6000.
    quote.mockResolvedValueOnce(makeQuote({ promoCode: 'WELCOME10', discountMinor: 600, totalMinor: 5400 }));
    fireEvent.changeText(screen.getByTestId('promo-field'), ' welcome10 ');
    fireEvent.press(screen.getByRole('button', { name: t.checkout.promoApply }));
    await settle();
    // The check itself, at once, then the quote of the choices with the code.
    expect(quote.mock.calls[before][0]).toMatchObject({ promoCode: 'WELCOME10' });
    expect(screen.getByTestId('promo-caption')).toHaveTextContent(t.checkout.promoApplied);
    await settle();
    expect(quote.mock.calls[before + 1][0]).toMatchObject({ promoCode: 'WELCOME10' });

    // One letter fewer is a different code, so the accepted one must be dropped at once, without
    // pressing apply again.
    fireEvent.changeText(screen.getByTestId('promo-field'), ' welcome1');
    await settle();
    expect(screen.getByTestId('promo-caption')).toHaveTextContent('Essayez ETAMHHZ45');
    expect(quote.mock.lastCall?.[0]).not.toHaveProperty('promoCode');
  });

  test('a promo beaten by the loyalty discount says so and is not sent with the next quote', async () => {
    await open();
    // The service knows the code but does not use it. The screen must treat that as neither
    // applied nor invalid, hence the separate caption.
    quote.mockResolvedValueOnce(makeQuote({ promoCode: 'WELCOME10', promoIgnored: true }));
    fireEvent.changeText(screen.getByTestId('promo-field'), 'welcome10');
    fireEvent.press(screen.getByRole('button', { name: t.checkout.promoApply }));
    await settle();
    expect(screen.getByTestId('promo-caption')).toHaveTextContent(t.referral.promoIgnored);
    // Switching the method changes the choices and so causes exactly one more quote, whose request
    // can then be checked for the missing code.
    const calls = quote.mock.calls.length;
    fireEvent.press(screen.getByTestId('method-card'));
    await settle();
    expect(quote.mock.calls.length).toBe(calls + 1);
    expect(quote.mock.lastCall?.[0]).not.toHaveProperty('promoCode');
  });

  test('a refused promo marks the field', async () => {
    await open();
    // A refusal comes as a resolved quote, not as an error. A rejected check means something else
    // and is covered by the next test.
    quote.mockResolvedValueOnce(makeQuote({ promoCode: '' }));
    fireEvent.changeText(screen.getByTestId('promo-field'), 'nope');
    fireEvent.press(screen.getByRole('button', { name: t.checkout.promoApply }));
    await settle();
    expect(screen.getByTestId('promo-caption')).toHaveTextContent(t.checkout.promoInvalid);
  });

  test('a promo check that gets no answer shows the network text and can be tried again', async () => {
    await open();
    quote.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    fireEvent.changeText(screen.getByTestId('promo-field'), 'welcome10');
    const apply = screen.getByRole('button', { name: t.checkout.promoApply });
    fireEvent.press(apply);
    await settle();
    expect(screen.getByTestId('promo-caption')).toHaveTextContent(t.errors.network);
    // No answer says nothing about the code itself, so it must not be called invalid, and the
    // button has to stay enabled for another try with the text already typed.
    expect(screen.getByTestId('promo-caption')).not.toHaveTextContent(t.checkout.promoInvalid);
    expect(apply).toBeEnabled();

    quote.mockResolvedValueOnce(makeQuote({ promoCode: 'WELCOME10', discountMinor: 600, totalMinor: 5400 }));
    fireEvent.press(apply);
    await settle();
    expect(screen.getByTestId('promo-caption')).toHaveTextContent(t.checkout.promoApplied);
  });

  test('saved cards: the default is chosen, "new" shows the save-card switch, which enables auto-renewal', async () => {
    // The default is the second card, so a screen that simply took the first would fail here.
    jest
      .mocked(listPaymentMethods)
      .mockResolvedValue([makeCard('c1'), makeCard('c2', { isDefault: true, last4: '1111' })]);
    jest.mocked(getWallet).mockResolvedValue({ balanceMinor: 100, limits: {} as never });
    // The wallet covers 100 and the card the remaining 5900, together the same 6000 in minor
    // units.
    quote.mockResolvedValue(makeQuote({ walletMinor: 100, toPayMinor: 5900 }));
    await open();
    fireEvent.press(screen.getByTestId('method-card'));
    await settle();
    expect(screen.getByTestId('saved-card-c2')).toBeChecked();
    // A card that is already saved needs no saving, so the switch appears only once "new" is
    // picked.
    expect(screen.queryByTestId('save-card')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-card-new'));
    expect(screen.getByTestId('save-card')).toBeTruthy();
    // Saved cards exist, so auto-renewal stays available.
    expect(screen.getByTestId('auto-renew').props.disabled).toBe(false);
  });

  test('without a saved card, auto-renewal waits for the save-card switch', async () => {
    // The card list stays empty from beforeEach, so a renewal would have no card to charge until
    // the buyer agrees to save this one.
    jest.mocked(getWallet).mockResolvedValue({ balanceMinor: 100, limits: {} as never });
    await open();
    fireEvent.press(screen.getByTestId('method-card'));
    await settle();
    expect(screen.getByTestId('auto-renew').props.disabled).toBe(true);
    expect(screen.getByTestId('auto-renew-hint')).toHaveTextContent(t.checkout.autoRenewNeedsCard);
    // A switch reports through its value-change handler, so the event is fired with the new value
    // instead of a press.
    fireEvent(screen.getByTestId('save-card'), 'valueChange', true);
    expect(screen.getByTestId('auto-renew').props.disabled).toBe(false);
  });

  test('a gift needs a full address before the button reads and works as a gift', async () => {
    // The gift parameter of the route opens the checkout in gift mode.
    resetStubs({ planId: 'fr-3gb-15d', gift: '1' });
    await open();
    // Ticked first, so the address is the only thing left that can keep the button disabled.
    tickWaiver();
    const gift = () => screen.getByRole('button', { name: t.checkout.confirmGift });
    // The part after the @ has no dot, so the address counts as unfinished; adding ".example"
    // completes it.
    fireEvent.changeText(screen.getByTestId('gift-email'), 'friend@mail');
    expect(gift()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('gift-email'), 'friend@mail.example');
    expect(gift()).toBeEnabled();
  });
});

describe('pressing pay', () => {
  test('a failure keeps the key for the same choices; the waiver tick keeps it, a new method changes it', async () => {
    // Each attempt in this test fails the same way, so the three calls differ only in what is done
    // between them.
    purchase.mockRejectedValue(new CardPayError('card_declined'));
    await open();
    tickWaiver();
    await pressPay();
    expect(screen.getByTestId('checkout-failure')).toHaveTextContent(t.cardPay.errors.card_declined);
    expect(eventsOf(sink).find(([name]) => name === 'purchase_failed')).toEqual([
      'purchase_failed',
      {
        plan: 'fr-3gb-15d',
        destination: 'FR',
        method: 'google_pay',
        code: 'card_declined',
        platform: 'android',
      },
    ]);
    const first = purchase.mock.calls[0][0].idempotencyKey;
    // Unticked and ticked again, as the button needs the waiver. The same key afterwards shows
    // that the waiver is not one of the choices the key depends on.
    tickWaiver();
    tickWaiver();
    await pressPay();
    expect(purchase.mock.calls[1][0].idempotencyKey).toBe(first);
    // Another method makes it a different order. Under the old key it could be taken for a repeat
    // of the first attempt.
    fireEvent.press(screen.getByTestId('method-card'));
    await settle();
    await pressPay();
    expect(purchase.mock.calls[2][0].idempotencyKey).not.toBe(first);
  });

  test('an order that ended for good gives the retry a new key', async () => {
    // The choices stay the same between both attempts, so the new key comes from the kind of error
    // alone: PurchaseError with FAILED means the order itself is over, while the CardPayError
    // above leaves it open to a retry.
    purchase.mockRejectedValueOnce(new PurchaseError('FAILED', 'card_declined')).mockResolvedValue('esim-9');
    await open();
    tickWaiver();
    await pressPay();
    expect(screen.getByTestId('checkout-failure')).toHaveTextContent(t.errors.payment);
    await pressPay();
    expect(purchase.mock.calls[1][0].idempotencyKey).not.toBe(purchase.mock.calls[0][0].idempotencyKey);
  });

  test('a double tap buys once and lands on the installation screen', async () => {
    // The empty function only gives the variable a value to start with; the real resolver takes
    // its place when the purchase is called.
    let finish: (id: string) => void = () => undefined;
    // The promise stays pending, which keeps the purchase under way while the second tap and the
    // processing label are checked.
    purchase.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    tickWaiver();
    fireEvent.press(payButton());
    // Pressed again before anything settles, so the guard against a second purchase has to work
    // from the first tap on and can't wait for an answer.
    fireEvent.press(payButton());
    await settle();
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: t.misc.processing })).toBeTruthy();
    await act(async () => finish('esim-9'));
    expect(routerStub.replace).toHaveBeenCalledWith({
      pathname: '/install',
      params: { id: 'esim-9', gift: '0', from: 'checkout' },
    });
    const paid = { plan: 'fr-3gb-15d', destination: 'FR', method: 'google_pay', topup: false };
    // Skips checkout_viewed and waiver_accepted, which opening and ticking have already sent. The
    // rest shows one submission for two taps.
    expect(eventsOf(sink).slice(2)).toEqual([
      ['payment_submitted', { ...paid, platform: 'android' }],
      ['purchase_succeeded', { ...paid, platform: 'android' }],
    ]);
  });
});

describe('the guest checkout', () => {
  // Runs after the outer beforeEach, so it overrides the session and user set there.
  beforeEach(() => {
    appStub.session = 'guest';
    appStub.user = null;
  });

  test('the same address in other capitals or spaces retries with the same key, sent as typed but trimmed', async () => {
    const buy = jest.mocked(guestPurchase).mockRejectedValue(new CardPayError('cancelled'));
    await open();
    expect(quote.mock.lastCall?.[0]).toMatchObject({ paymentMethod: 'google_pay', useWallet: false });
    // No dot after the @, so the button stays disabled even with the waiver ticked.
    fireEvent.changeText(screen.getByTestId('guest-email'), 'A@B');
    expect(screen.getByTestId('guest-email').props.accessibilityLabel).toBe(t.guest.emailLabel);
    tickWaiver();
    expect(payButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('guest-email'), ' A@B.co ');
    await pressPay();
    expect(screen.getByTestId('checkout-failure')).toHaveTextContent(t.cardPay.errors.cancelled);
    fireEvent.changeText(screen.getByTestId('guest-email'), 'a@b.co');
    await pressPay();
    expect(buy.mock.calls[0][0]).toMatchObject({ email: 'A@B.co', paymentMethod: 'google_pay' });
    expect(buy.mock.calls[1][0].email).toBe('a@b.co');
    expect(buy.mock.calls[1][0].idempotencyKey).toBe(buy.mock.calls[0][0].idempotencyKey);
    // The address is unchanged here, so the new key is due to the method alone.
    fireEvent.press(screen.getByTestId('method-card'));
    await settle();
    await pressPay();
    expect(buy.mock.calls[2][0].idempotencyKey).not.toBe(buy.mock.calls[0][0].idempotencyKey);
  });

  test('a delivered guest order replaces the checkout with the guest order screen', async () => {
    jest.mocked(guestPurchase).mockResolvedValue({ orderId: 'o1', token: 'tok', email: 'a@b.co' });
    await open();
    fireEvent.changeText(screen.getByTestId('guest-email'), 'a@b.co');
    tickWaiver();
    await pressPay();
    // The path carries no order id, token or address; replacing also means that going back does
    // not return to a checkout already paid.
    expect(routerStub.replace).toHaveBeenCalledWith('/guest-order');
    // Neither the address nor the order token leaves with the events.
    const paid = {
      plan: 'fr-3gb-15d',
      destination: 'FR',
      method: 'google_pay',
      guest: true,
      platform: 'android',
    };
    // The full list again: unlike the signed-in checkout, this one reports neither the view nor
    // the waiver, and marks its events with guest instead of topup.
    expect(eventsOf(sink)).toEqual([
      ['payment_submitted', paid],
      ['purchase_succeeded', paid],
    ]);
  });

  test('the sign-in link opens the sign-in screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('guest-have-account'));
    // Pushed, not replaced, so the checkout stays underneath and the buyer can come back to it.
    expect(routerStub.push).toHaveBeenCalledWith('/login');
  });
});
