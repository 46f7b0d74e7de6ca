/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { getOrder, payOrder } from '@/core/api/orders';
import type { Order } from '@/core/api/records';
import { format, getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';
import { presentCardSheet } from '@/core/payments/cardSheet';
import { listPaymentMethods, type PaymentMethod } from '@/core/payments/wallet';
import { haptics } from '@/platform/haptics';

import { RenewalScreen } from '../RenewalScreen';
import { appStub, Frame, refocus, resetStubs, routerStub } from './screenStubs';

jest.mock('expo-router', () => require('./screenStubs').routerModule);
jest.mock('@/core/state', () => require('./screenStubs').stateModule);
jest.mock('@/platform/haptics');
// The rest of the module stays real, so its other exports keep working, and only the two calls
// that would reach the service are replaced.
jest.mock('@/core/api/orders', () => ({
  ...jest.requireActual('@/core/api/orders'),
  getOrder: jest.fn(),
  payOrder: jest.fn(),
}));
jest.mock('@/core/payments/wallet', () => ({
  ...jest.requireActual('@/core/payments/wallet'),
  listPaymentMethods: jest.fn(),
}));
// Only the function that opens the sheet is replaced. Each test decides how it ends, by resolving
// or by rejecting.
jest.mock('@/core/payments/cardSheet', () => ({
  ...jest.requireActual('@/core/payments/cardSheet'),
  presentCardSheet: jest.fn(),
}));

const t = getDictionary('fr');
const texts = t.cardPay.renewal;

/**
 * By default the order can be paid: status CREATED with one PENDING payment of 1290, which shows
 * as 12.90. Tests override the fields that change that.
 */
const order = (over: Partial<Order> = {}): Order => ({
  id: 'ord-7',
  number: 'VT-100007',
  status: 'CREATED',
  kind: 'RENEWAL',
  plan: { label: 'FR 3 GB · 15 days' },
  payments: [{ status: 'PENDING', gateway: 'mock', amountMinor: 1290 }],
  esimId: null,
  failureReason: null,
  totalMinor: 1290,
  walletPaidMinor: 0,
  demo: false,
  invoiceNumber: null,
  paidAt: null,
  createdAt: '2026-05-01T10:00:00Z',
  ...over,
});
const card = (id: string, over: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: false,
  ...over,
});

const readOrder = jest.mocked(getOrder);
const readCards = jest.mocked(listPaymentMethods);
const sheet = jest.mocked(presentCardSheet);

beforeEach(() => {
  // Fake timers let the tests step through waits of the payment flow without real delays.
  jest.useFakeTimers();
  resetStubs();
  readOrder.mockReset().mockResolvedValue(order());
  readCards.mockReset().mockResolvedValue([]);
  jest.mocked(payOrder).mockReset().mockResolvedValue(undefined);
  sheet.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // This clears the recorded calls of mocks that the setup above does not reset itself, such as
  // the haptics, so that counts start from zero in each test.
  jest.clearAllMocks();
});

/**
 * The async form lets promises run between timers, which a flow that alternates reads and waits
 * needs. With 0 ms it only settles what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(id = 'ord-7') {
  render(
    <Frame>
      <RenewalScreen id={id} />
    </Frame>,
  );
  await settle();
}

const radio = (name: string) => screen.getByRole('radio', { name });
const payButton = () => screen.getByRole('button', { name: format(texts.pay, { amount: '12.90 $' }) });
const visa = format(t.cardPay.methods.card, { brand: 'Visa', last4: '4242' });

describe('RenewalScreen', () => {
  it("reads the route's order and the saved cards side by side, with a spinner until the order is read", async () => {
    // A promise that never settles holds the screen in its waiting state.
    readOrder.mockReturnValue(new Promise(() => undefined));
    // The id has a slash and a question mark on purpose: the screen must hand it over as it is and
    // leave any escaping to the API call.
    await open('ord/7?x');
    expect(screen.getByTestId('renewal-loading')).toBeTruthy();
    expect(readOrder).toHaveBeenCalledWith('ord/7?x');
    // The cards are asked for although the order is still open, so the two reads do not wait for
    // each other.
    expect(readCards).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reads nothing without an id', async () => {
    await open('');
    expect(readOrder).not.toHaveBeenCalled();
    expect(readCards).not.toHaveBeenCalled();
  });

  it('a payable order shows its summary, the intro, the choices with the default card chosen and the way to the saved cards', async () => {
    // The default card comes second, so a screen that simply chose the first card would fail here.
    readCards.mockResolvedValue([
      card('pm-1', { brand: 'mastercard', last4: '4444' }),
      card('pm-2', { isDefault: true }),
    ]);
    await open();
    expect(screen.getByText(format(texts.order, { number: 'VT-100007' }))).toBeTruthy();
    expect(screen.getByText('FR 3 GB · 15 days')).toBeTruthy();
    expect(screen.getByTestId('renewal-amount')).toHaveTextContent('12.90 $');
    expect(screen.getByText(texts.intro)).toBeTruthy();
    expect(radio(visa)).toBeChecked();
    expect(radio(format(t.cardPay.methods.card, { brand: 'Mastercard', last4: '4444' }))).not.toBeChecked();
    expect(radio(texts.newCard)).not.toBeChecked();
    expect(screen.getByText(t.cardPay.methods.isDefault)).toBeTruthy();

    // The choice is exclusive: taking the new card must also release the saved one.
    fireEvent.press(radio(texts.newCard));
    expect(radio(texts.newCard)).toBeChecked();
    expect(radio(visa)).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: texts.manageCards }));
    expect(routerStub.push).toHaveBeenCalledWith('/account/payments');
  });

  it('without saved cards, or when they cannot be read, only the new card is offered, already chosen', async () => {
    // Failing to read the cards is not shown as an error, because the order can still be paid with
    // a new card.
    readCards.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await open();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(radio(texts.newCard)).toBeChecked();
    expect(screen.queryByTestId('renewal-error')).toBeNull();
  });

  // The cancelled row keeps the PENDING payment of the base order, so the status has to win over
  // the payment. The last row is delivered but has no kind, and it gets the neutral text instead
  // of the one for a paid renewal.
  it.each([
    { case: 'cancelled', over: { status: 'CANCELLED' as const }, text: texts.cancelled, amount: '12.90 $' },
    {
      case: 'paid',
      over: { status: 'PAID' as const, payments: [] },
      text: texts.alreadyPaid,
      amount: '12.90 $',
    },
    {
      case: 'waiting for nothing',
      over: { payments: [], totalMinor: 1490, walletPaidMinor: 200 },
      text: texts.notPending,
      // The total less what the wallet paid.
      amount: '12.90 $',
    },
    {
      case: 'waiting for nothing, of another kind',
      over: { kind: undefined, status: 'DELIVERED' as const, payments: [], totalMinor: 990 },
      text: texts.notPending,
      amount: '9.90 $',
    },
  ])('an order $case shows its outcome and the way back to the eSIMs', async ({ over, text, amount }) => {
    readOrder.mockResolvedValue(order(over));
    await open();
    // The match is partial because the same element may hold more than the outcome text.
    expect(screen.getByTestId('renewal-done')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('renewal-amount')).toHaveTextContent(amount);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: texts.back }));
    expect(routerStub.replace).toHaveBeenCalledWith('/esims');
  });

  it('an unreadable order shows only its text, without a footer, and is read again on the next view', async () => {
    // Only the first read fails; the next one falls back to the payable order from the setup.
    readOrder.mockRejectedValueOnce(new ApiError(404, 'ORDER_NOT_FOUND', 'Commande introuvable.'));
    await open();
    expect(screen.getByTestId('renewal-error')).toHaveTextContent('Commande introuvable.');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('renewal-loading')).toBeNull();

    // Coming back to the screen counts as a new view and reads both the order and the cards again.
    await act(async () => refocus());
    await settle();
    expect(readOrder).toHaveBeenCalledTimes(2);
    expect(readCards).toHaveBeenCalledTimes(2);
    // A new view clears neither the error nor anything else.
    expect(screen.getByTestId('renewal-error')).toBeTruthy();
    // The error and the pay button stand together here, since a successful read brings the order
    // in without removing the earlier message.
    expect(payButton()).toBeTruthy();
  });

  it('a new card paid in the sheet ends on the paid outcome, with the haptic and the eSIMs read again', async () => {
    const paid = order({
      status: 'PAID',
      payments: [{ status: 'SUCCEEDED', gateway: 'mock', amountMinor: 1290 }],
    });
    // The first two reads still find the order payable and later ones find it paid, so the flow
    // has to read again to learn the result.
    readOrder.mockResolvedValueOnce(order()).mockResolvedValueOnce(order()).mockResolvedValue(paid);
    // The stub sheet confirms through the callback in the request, which is what leads to
    // payOrder. Resolving alone would close the sheet with nothing sent.
    sheet.mockImplementation(async (request) => {
      await request.confirmMock({ brand: 'visa', last4: '4242' });
      return { brand: 'visa', last4: '4242' };
    });
    await open();
    // Nothing settles between the two presses, so the second one arrives while the first payment
    // is still under way.
    fireEvent.press(payButton());
    // A second press meanwhile starts nothing.
    fireEvent.press(payButton());
    // Moving the clock by a second lets the timed steps after the payment run.
    await settle(1000);

    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0]).toMatchObject({ kind: 'payment', amountMinor: 1290, retryInline: true });
    // A null failureCode reports the card as accepted, and the brand and last digits are those the
    // sheet passed on.
    expect(payOrder).toHaveBeenCalledWith('ord-7', { brand: 'visa', last4: '4242', failureCode: null });
    // This is the text for an order paid just now, not the alreadyPaid one for an order found paid
    // on opening.
    expect(screen.getByTestId('renewal-done')).toHaveTextContent(texts.paid, { exact: false });
    expect(haptics.notifySuccess).toHaveBeenCalledTimes(1);
    expect(appStub.refreshEsims).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: texts.back })).toBeTruthy();

    // The paid mark outlives a later view, whatever the service reads.
    readOrder.mockResolvedValue(order());
    await act(async () => refocus());
    await settle();
    expect(screen.getByTestId('renewal-done')).toHaveTextContent(texts.paid, { exact: false });
  });

  it('a closed sheet ends silently; another failure shows its text; the button is usable again', async () => {
    // The code "cancelled" means that the user closed the sheet, which is a choice and needs no
    // message.
    sheet.mockRejectedValueOnce(new CardPayError('cancelled'));
    await open();
    fireEvent.press(payButton());
    await settle();
    expect(screen.queryByTestId('renewal-error')).toBeNull();
    expect(payButton()).toBeEnabled();

    // An ordinary Error has no text of its own for the user, so the generic one is shown and not
    // the raw message.
    sheet.mockRejectedValueOnce(new Error('CARD_SHEET_NOT_MOUNTED'));
    fireEvent.press(payButton());
    await settle();
    expect(screen.getByTestId('renewal-error')).toHaveTextContent(t.errors.generic);
    expect(haptics.notifySuccess).not.toHaveBeenCalled();
  });

  it('a saved card deleted since it was chosen gives the card text', async () => {
    // Both cards have the same brand and last digits, so they carry the same label and only the id
    // tells them apart.
    readCards.mockResolvedValueOnce([card('pm-1')]).mockResolvedValue([card('pm-2')]);
    await open();
    fireEvent.press(radio(visa));
    // The new view swaps the list for one without pm-1, while the choice still points at it.
    await act(async () => refocus());
    await settle();
    fireEvent.press(payButton());
    await settle();
    // The payment must stop with the card text and not move on to pm-2, which the user never
    // chose.
    expect(screen.getByTestId('renewal-error')).toHaveTextContent(t.cardPay.errors.card_invalid);
  });
});
