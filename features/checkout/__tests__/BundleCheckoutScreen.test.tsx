/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { createBundle, getBundle, quoteBundle, type Bundle, type BundleQuote } from '@/core/api/orders';
import { getDictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import { CardPayError } from '@/core/payments/cardRules';
import { presentCardSheet } from '@/core/payments/cardSheet';
import { getWallet } from '@/core/payments/wallet';
import { haptics as realHaptics } from '@/platform/haptics';
import { eventsOf, spyOnAnalytics } from '@/shell/__tests__/analyticsSpy';
import BundleCheckoutRoute from '@/routes/bundle-checkout';

import { makeBundleQuote } from './checkoutFixtures';
import { appStub, Frame, resetStubs, routerStub } from './checkoutStubs';

// Jest lifts these calls above the imports, so the factories fetch the stubs with `require` when
// they run; an imported name would not be ready yet.
jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
jest.mock('@/platform/screenCapture');
jest.mock('@/platform/haptics');
jest.mock('@/platform/uuid');
// The rest of the module stays real, and only the four calls that would reach the service are
// replaced.
jest.mock('@/core/api/orders', () => ({
  ...jest.requireActual('@/core/api/orders'),
  quoteBundle: jest.fn(),
  createBundle: jest.fn(),
  getBundle: jest.fn(),
  payBundle: jest.fn(),
}));
jest.mock('@/core/payments/wallet', () => ({ getWallet: jest.fn() }));
jest.mock('@/core/payments/cardIntent', () => ({ confirmCardIntent: jest.fn() }));

/**
 * Read each time the hook below is called, not when the mock is made, so a test can change the
 * status just before it opens the screen.
 */
const world = {
  status: { maintenance: false, salesPaused: false, paused: [] as string[] },
};
jest.mock('@/core/services/ServiceStatusProvider', () => ({
  useServiceStatus: () => ({
    maintenance: world.status.maintenance,
    salesPaused: world.status.salesPaused,
    message: null,
    pausedCountries: world.status.paused,
    refresh: jest.fn(),
    noteApiError: jest.fn(),
    // Maintenance and a general pause block everything, with or without a code. A paused country
    // blocks only its own code, compared in upper case: with JP paused, "jp" is blocked and "fr"
    // is not.
    blocked: (code?: string | null) =>
      world.status.maintenance ||
      world.status.salesPaused ||
      (!!code && world.status.paused.includes(code.toUpperCase())),
  }),
}));

const t = getDictionary('fr');
const haptics = jest.mocked(realHaptics);
const quote = jest.mocked(quoteBundle);
const create = jest.mocked(createBundle);
const read = jest.mocked(getBundle);
const confirm = jest.mocked(confirmCardIntent);
const wallet = jest.mocked(getWallet);
/**
 * Two lines separated by a comma, the second with a day count after the colon. The screen is
 * expected to read them as `fr-3gb-15d` without days and `jp-daily` with 4 days.
 */
const LINES = 'fr-3gb-15d,jp-daily:4';
let sink: jest.Mock;

/**
 * What reading the bundle returns by default: still awaiting payment, with 2000 minor units due,
 * no next action and no orders.
 */
const pending: Bundle = {
  id: 'bdl-7',
  number: 'BN-100007',
  status: 'AWAITING_PAYMENT',
  payment: { status: 'PENDING', nextAction: null, clientSecret: null, amountMinor: 2000 },
  orders: [],
};

/** A promise and the hand that settles it, for answers that come late. */
function later<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before this function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the balance matters to these tests; the limits are cast to satisfy the type.
 */
const balance = (balanceMinor: number) => ({ balanceMinor, limits: {} as never });

// Each test starts from a purchase that would succeed with an empty wallet. `mockReset` also drops
// one-time answers that an earlier test queued and did not use up, which clearing the calls alone
// would leave behind.
beforeEach(async () => {
  sink = await spyOnAnalytics();
  resetStubs({ lines: LINES });
  world.status = { maintenance: false, salesPaused: false, paused: [] };
  quote.mockReset().mockResolvedValue(makeBundleQuote());
  wallet.mockReset().mockResolvedValue(balance(0));
  create.mockReset().mockResolvedValue({ id: 'bdl-7' });
  read.mockReset().mockResolvedValue(pending);
  confirm.mockReset().mockResolvedValue({ brand: 'visa', last4: '4242' });
  haptics.notifySuccess.mockClear();
});
afterEach(() => jest.clearAllMocks());

/**
 * A zero timer lets the promise callbacks that are already due run first, and `act` applies the
 * state changes they cause. Where one answer triggers another request, the tests settle a second
 * time.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function open() {
  const view = render(
    <Frame>
      <BundleCheckoutRoute />
    </Frame>,
  );
  await settle();
  return view;
}

/**
 * Finding the button by its name also checks its label, so a test that expects another amount or
 * text has to pass it.
 */
const payButton = (label = t.bundle.pay.replace('{amount}', '20.00 $')) =>
  screen.getByRole('button', { name: label });
const tick = () => fireEvent.press(screen.getByTestId('waiver'));
async function pressPay(label?: string) {
  fireEvent.press(payButton(label));
  await settle();
}
/**
 * One idempotency key per create call, in the order they were sent.
 */
const keysSent = () => create.mock.calls.map(([request]) => request.idempotencyKey);

describe('the lines', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['all invalid', 'bad id,,x.y,:3'],
  ])('%s lines show the empty text alone and ask nothing', async (_case, lines) => {
    // Replaces the lines set before each test. The invalid case mixes an id with a space, an empty
    // entry, an id with a dot and a day count without an id.
    resetStubs(lines === undefined ? {} : { lines });
    await open();
    expect(screen.getByTestId('bundle.empty')).toHaveTextContent(t.bundle.empty);
    expect(screen.queryByText(t.bundle.lines)).toBeNull();
    expect(screen.queryByTestId('waiver')).toBeNull();
    expect(quote).not.toHaveBeenCalled();
  });

  test('days and prices come from the quote by position, spinners before; an unknown plan shows its id', async () => {
    // Adds a third line that neither the catalogue nor the quote knows, to follow it through both
    // states.
    resetStubs({ lines: `${LINES},zz-unknown` });
    const answer = later<BundleQuote>();
    // Held back so the screen can be examined before the quote arrives.
    quote.mockReturnValueOnce(answer.promise);
    await open();
    expect(screen.getByText(t.bundle.sub.replace('{n}', '3'))).toBeTruthy();
    // The pattern ends right after the volume, which proves that no days are shown before the
    // quote.
    expect(screen.getByTestId('bundle.line.0')).toHaveTextContent(/Étape 1France · 3 Go$/);
    expect(screen.getByTestId('bundle.line.1')).toHaveTextContent(/Étape 2Japon · Illimité$/);
    expect(screen.getByTestId('bundle.line.2')).toHaveTextContent(/^Étape 3zz-unknown$/);
    expect(screen.getAllByTestId('bundle.pricePending')).toHaveLength(3);
    // The unknown plan is sent as well, since it is the service that judges it. The last argument
    // is false because the wallet is empty.
    expect(quote).toHaveBeenCalledWith(
      [{ planId: 'fr-3gb-15d' }, { planId: 'jp-daily', days: 4 }, { planId: 'zz-unknown' }],
      false,
    );
    expect(payButton(t.checkout.quoting)).toBeDisabled();

    await act(async () => answer.resolve(makeBundleQuote()));
    // The id ends in 15d, yet 7 days are expected: the figure comes from the quote's item at the
    // same position and not from the plan. The two prices, 9.00 and 11.00, make up the total of
    // 20.00.
    expect(screen.getByTestId('bundle.line.0')).toHaveTextContent(/7 jours9.00 \$$/);
    expect(screen.getByTestId('bundle.line.1')).toHaveTextContent(/4 jours11.00 \$$/);
    // The answer has no third item: that line keeps its spinner.
    expect(screen.getAllByTestId('bundle.pricePending')).toHaveLength(1);
    // Anchored at both ends, so an extra row in the totals, such as a wallet part, would fail the
    // test.
    expect(screen.getByTestId('bundle.totals')).toHaveTextContent(/^Total TTC20.00 \$$/);
    expect(screen.getByText('dont TVA (20 %, France)')).toBeTruthy();
  });

  test('a guest sees the lines, the sign-in card and its button, and no quote is asked', async () => {
    // Without a session there is neither a quote nor a wallet read, so the price spinners stay for
    // as long as the guest looks at the lines.
    resetStubs({ lines: LINES }, { session: 'guest', user: null });
    await open();
    expect(screen.getByTestId('bundle.signIn')).toHaveTextContent(t.bundle.signIn);
    expect(screen.getAllByTestId('bundle.pricePending')).toHaveLength(2);
    expect(screen.queryByTestId('waiver')).toBeNull();
    expect(quote).not.toHaveBeenCalled();
    expect(wallet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t.bundle.signInCta }));
    expect(routerStub.push).toHaveBeenCalledWith('/login');
  });
});

describe('the quote', () => {
  test('with a balance the first quote goes without the wallet, the second with it, and only the second shows', async () => {
    const first = later<BundleQuote>();
    const walletRead = later<ReturnType<typeof balance>>();
    // Both answers are held back to force the awkward order: the first quote is asked before the
    // balance is known, and the balance then triggers a second one.
    quote.mockReturnValueOnce(first.promise);
    wallet.mockReturnValueOnce(walletRead.promise);
    // The one-time answers are used in order, so this one serves the second request. Of 2000, the
    // wallet pays 500 and 1500 remain, shown as 15.00 on the button.
    quote.mockResolvedValueOnce(makeBundleQuote({ walletMinor: 500, toPayMinor: 1500 }));
    await open();
    await act(async () => walletRead.resolve(balance(500)));
    await settle();
    expect(quote.mock.calls.map(([, useWallet]) => useWallet)).toEqual([false, true]);
    // The first answer comes last, and is dropped.
    await act(async () => first.resolve(makeBundleQuote({ totalMinor: 9999 })));
    expect(screen.getByTestId('bundle.totals')).toHaveTextContent(/20.00 \$$/);
    expect(screen.getByText(t.wallet.walletPart)).toBeTruthy();
    expect(screen.getByText('-5.00 $')).toBeTruthy();
    expect(screen.getByText(t.wallet.remaining)).toBeTruthy();
    expect(screen.getByTestId('bundle.wallet')).toBeChecked();
    expect(payButton(t.bundle.pay.replace('{amount}', '15.00 $'))).toBeTruthy();
  });

  test.each([
    ['an empty wallet', () => wallet.mockResolvedValue(balance(0))],
    ['an unreadable wallet', () => wallet.mockRejectedValue(new ApiError(500, 'INTERNAL', 'down'))],
  ])('%s hides the tick and quotes without the wallet', async (_case, arrange) => {
    // Run inside the test, because the reset before each test would wipe an answer arranged
    // earlier.
    arrange();
    await open();
    expect(screen.queryByTestId('bundle.wallet')).toBeNull();
    expect(quote.mock.calls.map(([, useWallet]) => useWallet)).toEqual([false]);
  });

  test('a refused quote shows its text where the totals stand and the button keeps asking', async () => {
    // Refuses each request and not just the first, so a repeated one would not change the outcome.
    quote.mockRejectedValue(new ApiError(409, 'COUNTRY_PAUSED', 'paused'));
    await open();
    expect(screen.getByTestId('bundle.quoteError')).toHaveTextContent(t.service.countryPaused);
    expect(screen.queryByTestId('bundle.totals')).toBeNull();
    // Without a quote there is no amount to name, so the button keeps its waiting label and cannot
    // be pressed.
    expect(payButton(t.checkout.quoting)).toBeDisabled();
  });

  test('a language change asks again', async () => {
    const view = await open();
    expect(quote).toHaveBeenCalledTimes(1);
    // The stub is changed in place, and the screen sees it only with the next render, hence the
    // explicit one below.
    appStub.locale = 'en';
    appStub.t = getDictionary('en');
    view.rerender(
      <Frame>
        <BundleCheckoutRoute />
      </Frame>,
    );
    await settle();
    expect(quote).toHaveBeenCalledTimes(2);
    appStub.locale = 'fr';
  });

  test('a quote wholly paid by the wallet labels the button so', async () => {
    wallet.mockResolvedValue(balance(5000));
    quote.mockResolvedValue(makeBundleQuote({ walletMinor: 2000, toPayMinor: 0 }));
    await open();
    // The first round brings the balance, the second the quote that is asked because of it.
    await settle();
    // Enabled although the waiver is not ticked: nothing being left to pay does not block the
    // button, and neither does the missing tick.
    expect(payButton(t.wallet.paidByWallet)).toBeEnabled();
  });

  test.each([
    ['a general pause', { salesPaused: true }, t.service.pausedTitle],
    ['maintenance', { maintenance: true }, t.service.maintenanceTitle],
    ['a paused destination among the lines', { paused: ['JP'] }, t.service.countryPaused],
  ])('%s shows the banner and disables pay', async (_case, status, text) => {
    // Each case sets one flag and keeps the others at their defaults, so the banner and the block
    // can be traced to that flag. One paused destination is enough to stop the whole bundle.
    world.status = { ...world.status, ...status };
    await open();
    // Ticked so that a missing waiver cannot be the reason for the disabled button.
    tick();
    expect(screen.getByText(text)).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });
});

describe('paying', () => {
  test('without the tick the waiver text shows and nothing is sent; the tick clears it', async () => {
    await open();
    // The press is accepted and answered with a text, which tells the buyer what is missing; a
    // disabled button could not.
    await pressPay();
    expect(screen.getByTestId('bundle.payError')).toHaveTextContent(t.withdrawal.required);
    expect(create).not.toHaveBeenCalled();
    tick();
    expect(screen.queryByTestId('bundle.payError')).toBeNull();
  });

  test('a closed sheet keeps the key for the same choices; unticking the wallet makes a new one', async () => {
    // A balance makes the wallet tick appear. The quote stays the same with and without it, so the
    // button can be found under 20.00 for all three presses.
    wallet.mockResolvedValue(balance(500));
    await open();
    await settle();
    tick();
    // Two cancelled attempts are queued; the third press falls back to the confirmation that
    // succeeds.
    confirm
      .mockRejectedValueOnce(new CardPayError('cancelled'))
      .mockRejectedValueOnce(new CardPayError('cancelled'));
    await pressPay();
    expect(screen.getByTestId('bundle.payError')).toHaveTextContent(t.cardPay.errors.cancelled);
    await pressPay();
    fireEvent.press(screen.getByTestId('bundle.wallet'));
    await settle();
    await pressPay();
    const keys = keysSent();
    expect(keys).toHaveLength(3);
    // The same key lets the service recognise the retry as the same purchase. Once the wallet is
    // unticked it is a different purchase, and reusing the key would tie it to the old request.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(create.mock.calls.map(([request]) => request.useWallet)).toEqual([true, true, false]);
  });

  test('success: the haptic, the events, and tracking in place of the checkout; a double tap buys once', async () => {
    await open();
    tick();
    // Both presses come before the create call has been given time to answer, which is the moment
    // a double tap could buy twice.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(haptics.notifySuccess).toHaveBeenCalledTimes(1);
    // Replaced and not pushed, so going back does not lead to the paid checkout.
    expect(routerStub.replace).toHaveBeenCalledWith({ pathname: '/bundle/[id]', params: { id: 'bdl-7' } });
    // The whole list is compared, so a repeated or additional event would fail as well.
    expect(eventsOf(sink)).toEqual([
      ['payment_submitted', { bundle: true, lines: 2, platform: 'android' }],
      ['purchase_succeeded', { bundle: true, lines: 2, platform: 'android' }],
    ]);
  });

  test('a card request opens in the screen’s own sheet', async () => {
    await open();
    let outcome = 'open';
    // Not awaited, because the promise stays open as long as the sheet does. A refusal would write
    // its message into `outcome`, so the unchanged value shows that the screen's sheet took the
    // request.
    presentCardSheet({ kind: 'payment', confirmMock: jest.fn(), retryInline: true }).catch((e: Error) => {
      outcome = e.message;
    });
    await settle();
    expect(outcome).toBe('open');
    expect(screen.getByTestId('card-sheet')).toBeTruthy();
  });

  test('no internal marker reaches the screen', async () => {
    // A plain error instead of a `CardPayError`, so it has no text of its own and the generic one
    // is expected.
    confirm.mockRejectedValueOnce(new Error('CARD_SHEET_NOT_MOUNTED'));
    await open();
    tick();
    await pressPay();
    expect(screen.getByTestId('bundle.payError')).toHaveTextContent(t.errors.generic);
    expect(screen.queryByText(/CARD_SHEET_NOT_MOUNTED/)).toBeNull();
    // The failure leaves the button usable, so the buyer can try again without reopening the
    // screen.
    expect(payButton()).toBeEnabled();
  });
});
