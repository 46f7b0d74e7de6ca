/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { format, getDictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import { CardPayError } from '@/core/payments/cardRules';
import { confirmAction, notify } from '@/core/payments/dialogs';
import {
  confirmMockSetup,
  deletePaymentMethod,
  listPaymentMethods,
  setDefaultPaymentMethod,
  setupPaymentMethod,
  type PaymentMethod,
} from '@/core/payments/wallet';

import { PaymentsScreen } from '../PaymentsScreen';
import { Frame, refocus, resetStubs } from './checkoutStubs';

jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/core/payments/dialogs', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
jest.mock('@/core/payments/cardIntent', () => ({ confirmCardIntent: jest.fn() }));
jest.mock('@/core/payments/wallet', () => ({
  ...jest.requireActual('@/core/payments/wallet'),
  listPaymentMethods: jest.fn(),
  setDefaultPaymentMethod: jest.fn(),
  deletePaymentMethod: jest.fn(),
  setupPaymentMethod: jest.fn(),
  confirmMockSetup: jest.fn(),
}));

const t = getDictionary('fr');
const pm = t.paymentMethods;

const card = (id: string, over: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: false,
  ...over,
});
const VISA = card('pm-1', { isDefault: true });
const MASTER = card('pm-2', { brand: 'mastercard', last4: '4444' });
const label = (c: PaymentMethod) =>
  format(pm.card, { brand: c.brand === 'visa' ? 'Visa' : 'Mastercard', last4: c.last4 });

const list = jest.mocked(listPaymentMethods);
const ask = jest.mocked(confirmAction);
const sheet = jest.mocked(confirmCardIntent);

/** A request that stays on its way until the test answers it. */
function held() {
  let settle!: (fail?: unknown) => void;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = (fail) => (fail ? reject(fail) : resolve({}));
  });
  return { promise, settle };
}

beforeEach(() => {
  resetStubs({});
  list.mockReset().mockResolvedValue([VISA, MASTER]);
  ask.mockReset().mockResolvedValue(true);
  sheet.mockReset();
  jest.mocked(notify).mockReset();
  jest.mocked(setDefaultPaymentMethod).mockReset().mockResolvedValue({});
  jest.mocked(deletePaymentMethod).mockReset().mockResolvedValue({});
  jest
    .mocked(setupPaymentMethod)
    .mockReset()
    .mockResolvedValue({ setupIntentId: 'seti-1', clientSecret: null, gateway: 'mock' });
  jest.mocked(confirmMockSetup).mockReset();
});

async function open() {
  render(
    <Frame>
      <PaymentsScreen />
    </Frame>,
  );
  await act(async () => undefined);
}

const button = (name: string) => screen.getByRole('button', { name });
const defaultButton = (c: PaymentMethod) =>
  screen.queryByRole('button', { name: `${pm.setDefault} ${label(c)}` });
const removeButton = (c: PaymentMethod) => button(`${pm.remove} ${label(c)}`);
const press = async (target: ReturnType<typeof button>) => {
  fireEvent.press(target);
  await act(async () => undefined);
};

describe('PaymentsScreen', () => {
  it('lists the cards: the default one marked and without a star, the others with one', async () => {
    await open();
    expect(screen.getByText(label(VISA))).toBeTruthy();
    expect(screen.getByText(`${t.account.defaultMethod} · Expire 03/2030`)).toBeTruthy();
    expect(defaultButton(VISA)).toBeNull();
    expect(defaultButton(MASTER)).toBeTruthy();
    expect(removeButton(VISA)).toBeTruthy();
    expect(screen.getByText(pm.wallets)).toBeTruthy();
  });

  it('an empty list shows the empty card with its hint', async () => {
    list.mockResolvedValue([]);
    await open();
    expect(screen.getByTestId('payments.empty')).toHaveTextContent(pm.empty);
    expect(screen.getByText(pm.emptyHint)).toBeTruthy();
  });

  it('a new default moves the mark at once, without reading the list again', async () => {
    await open();
    await press(defaultButton(MASTER)!);
    expect(setDefaultPaymentMethod).toHaveBeenCalledWith('pm-2');
    expect(defaultButton(MASTER)).toBeNull();
    expect(defaultButton(VISA)).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('deleting asks the destructive question and takes the card out; the last one gone leaves the empty card', async () => {
    list.mockResolvedValue([VISA]);
    await open();
    await press(removeButton(VISA));
    expect(ask).toHaveBeenCalledWith(pm.removeTitle, pm.removeBody, pm.remove, t.common.cancel, true);
    expect(deletePaymentMethod).toHaveBeenCalledWith('pm-1');
    expect(screen.getByTestId('payments.empty')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('cancelling the question is silent and sends nothing', async () => {
    ask.mockResolvedValue(false);
    await open();
    await press(removeButton(VISA));
    expect(deletePaymentMethod).not.toHaveBeenCalled();
    expect(screen.getByText(label(VISA))).toBeTruthy();
    expect(screen.queryByTestId('payments.error')).toBeNull();
  });

  it.each([
    { action: 'default', run: (c: PaymentMethod) => defaultButton(c)!, fail: setDefaultPaymentMethod },
    { action: 'delete', run: (c: PaymentMethod) => removeButton(c), fail: deletePaymentMethod },
  ])('a failed $action shows its text and changes nothing', async ({ run, fail }) => {
    jest.mocked(fail).mockRejectedValue(new ApiError(404, 'PAYMENT_METHOD_NOT_FOUND', 'gone'));
    await open();
    await press(run(MASTER));
    expect(screen.getByTestId('payments.error')).toHaveTextContent(
      t.cardPay.apiErrors.PAYMENT_METHOD_NOT_FOUND,
    );
    expect(screen.getByText(label(MASTER))).toBeTruthy();
    expect(defaultButton(MASTER)).toBeTruthy();
    expect(defaultButton(VISA)).toBeNull();
  });

  it('each card keeps its own busy mark until its own request ends, so none is sent twice', async () => {
    const third = card('pm-3', { last4: '1111' });
    list.mockResolvedValue([VISA, MASTER, third]);
    const first = held();
    const second = held();
    jest
      .mocked(setDefaultPaymentMethod)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await open();
    await press(defaultButton(MASTER)!);
    await press(
      screen.getByRole('button', {
        name: `${pm.setDefault} ${format(pm.card, { brand: 'Visa', last4: '1111' })}`,
      }),
    );
    expect(screen.getByTestId('payments.card.pm-2.busy')).toBeTruthy();
    expect(screen.getByTestId('payments.card.pm-3.busy')).toBeTruthy();

    // The later request ends first: only its card gets its buttons back.
    await act(async () => second.settle());
    expect(screen.queryByTestId('payments.card.pm-3.busy')).toBeNull();
    expect(screen.getByTestId('payments.card.pm-2.busy')).toBeTruthy();
    expect(screen.queryByTestId('payments.card.pm-2.default')).toBeNull();
    await act(async () => first.settle());
    expect(screen.queryByTestId('payments.card.pm-2.busy')).toBeNull();
    expect(setDefaultPaymentMethod).toHaveBeenCalledTimes(2);
  });

  it('adding in the in-app sheet asks consent, takes the list from the confirmation and names the new card', async () => {
    const added = card('pm-9', { brand: 'mastercard', last4: '5100' });
    jest.mocked(confirmMockSetup).mockResolvedValue([VISA, MASTER, added]);
    sheet.mockImplementation(async (request) => {
      await request.confirmMock({ brand: 'mastercard', last4: '5100' });
      return { brand: 'mastercard', last4: '5100' };
    });
    await open();
    await press(button(t.account.addCard));

    const methods = t.cardPay.methods;
    expect(ask).toHaveBeenCalledWith(methods.addTitle, methods.consent, methods.save, t.common.cancel);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'setup', clientSecret: null, method: 'card', label: methods.addTitle }),
    );
    expect(confirmMockSetup).toHaveBeenCalledWith('seti-1', { brand: 'mastercard', last4: '5100' });
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText(format(pm.card, { brand: 'Mastercard', last4: '5100' }))).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(format(methods.added, { card: 'Mastercard •••• 5100' }));
  });

  it("adding with the provider's sheet reads the list again; with no list read before, its first card is named", async () => {
    list.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline')).mockResolvedValue([VISA, MASTER]);
    jest
      .mocked(setupPaymentMethod)
      .mockResolvedValue({ setupIntentId: 'seti-2', clientSecret: 'seti_secret', gateway: 'stripe' });
    sheet.mockResolvedValue({ brand: null, last4: null });
    await open();
    expect(screen.getByTestId('payments.error')).toHaveTextContent(t.errors.network);
    await press(button(t.account.addCard));
    expect(sheet.mock.calls[0][0].clientSecret).toBe('seti_secret');
    expect(confirmMockSetup).not.toHaveBeenCalled();
    expect(list).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenCalledWith(format(t.cardPay.methods.added, { card: label(VISA) }));
    expect(screen.queryByTestId('payments.error')).toBeNull();
  });

  it.each([
    { case: 'declining the consent', consent: false, failure: null, text: null },
    { case: 'a closed sheet', consent: true, failure: new CardPayError('cancelled'), text: null },
    {
      case: 'a failed set-up',
      consent: true,
      failure: new ApiError(404, 'SETUP_INTENT_NOT_FOUND', 'expired'),
      text: t.cardPay.apiErrors.SETUP_INTENT_NOT_FOUND,
    },
  ])('$case while adding', async ({ consent, failure, text }) => {
    ask.mockResolvedValue(consent);
    if (failure) sheet.mockRejectedValue(failure);
    await open();
    await press(button(t.account.addCard));
    expect(notify).not.toHaveBeenCalled();
    if (text) expect(screen.getByTestId('payments.error')).toHaveTextContent(text);
    else expect(screen.queryByTestId('payments.error')).toBeNull();
    expect(screen.getByText(label(MASTER))).toBeTruthy();
    expect(button(t.account.addCard)).toBeEnabled();
  });

  it('a failed load keeps its text through a later good one; the next action clears it', async () => {
    list.mockRejectedValueOnce(new ApiError(503, 'HTTP_503', ''));
    await open();
    expect(screen.getByTestId('payments.error')).toHaveTextContent(t.errors.generic);
    expect(screen.queryByTestId('payments.loading')).toBeNull();
    await act(async () => refocus());
    expect(screen.getByText(label(VISA))).toBeTruthy();
    expect(screen.getByTestId('payments.error')).toBeTruthy();
    await press(defaultButton(MASTER)!);
    expect(screen.queryByTestId('payments.error')).toBeNull();
  });
});
