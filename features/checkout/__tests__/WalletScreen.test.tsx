/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { format, getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';
import {
  getWallet,
  listWalletTransactions,
  topUpWallet,
  type Wallet,
  type WalletTransaction,
  type WalletTransactionPage,
} from '@/core/payments/wallet';
import { haptics } from '@/platform/haptics';

import { WalletScreen } from '../WalletScreen';
import { Frame, refocus, resetStubs } from './checkoutStubs';

jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/uuid');
jest.mock('@/core/payments/wallet', () => ({
  ...jest.requireActual('@/core/payments/wallet'),
  getWallet: jest.fn(),
  listWalletTransactions: jest.fn(),
  topUpWallet: jest.fn(),
}));
const mockStripe = { enabled: false };
jest.mock('@/core/payments/stripe', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/payments/stripe') }, 'stripeEnabled', {
    get: () => mockStripe.enabled,
  }),
);

const t = getDictionary('fr');
const w = t.wallet;
const LIMITS = { minTopupMinor: 500, maxTopupMinor: 50_000, maxBalanceMinor: 100_000 };

const readWallet = jest.mocked(getWallet);
const readPage = jest.mocked(listWalletTransactions);
const topUp = jest.mocked(topUpWallet);

const line = (n: number, over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: `wtx-${n}`,
  kind: 'TOPUP',
  amountMinor: 1000,
  createdAt: '2026-03-14T10:00:00Z',
  ...over,
});
const pageOf = (items: WalletTransaction[], nextCursor?: string): WalletTransactionPage =>
  nextCursor ? { items, nextCursor } : { items };

beforeEach(() => {
  jest.useFakeTimers();
  resetStubs({});
  mockStripe.enabled = false;
  readWallet.mockReset().mockResolvedValue({ balanceMinor: 4200, limits: LIMITS });
  readPage.mockReset().mockResolvedValue(pageOf([]));
  topUp.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function open() {
  render(
    <Frame>
      <WalletScreen />
    </Frame>,
  );
  await settle();
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const topUpButton = () => screen.getByRole('button', { name: new RegExp(`^${w.topUp}`) });
const keys = () => topUp.mock.calls.map((call) => call[2]);
async function press(amount: number | null) {
  if (amount !== null) fireEvent.press(chip(`${amount.toFixed(2)} $`));
  fireEvent.press(topUpButton());
  await settle();
}

describe('WalletScreen', () => {
  it('shows spinners until the wallet and its first page are read together, then the balance and the limits', async () => {
    readWallet.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('wallet.balance.loading')).toBeTruthy();
    expect(screen.getByTestId('wallet.history.loading')).toBeTruthy();
    expect(readPage).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('wallet.limitReached')).toBeNull();

    readWallet.mockResolvedValue({ balanceMinor: 4200, limits: LIMITS });
    await act(async () => refocus());
    await settle();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('42.00 $');
    expect(screen.getByTestId('wallet.limits')).toHaveTextContent(
      format(w.limits, { min: '5.00 $', max: '500.00 $', maxBalance: '1000.00 $' }),
    );
    expect(screen.getByTestId('wallet.history.empty')).toHaveTextContent(w.empty);
  });

  it.each([
    { case: 'at the maximum balance', wallet: { balanceMinor: 100_000, limits: LIMITS }, caption: true },
    { case: 'without limits', wallet: { balanceMinor: 0 } as Wallet, caption: false },
  ])('$case offers no amount and says the limit is reached', async ({ wallet, caption }) => {
    readWallet.mockResolvedValue(wallet);
    await open();
    expect(screen.getByTestId('wallet.limitReached')).toHaveTextContent(w.limitReached);
    expect(screen.queryByTestId('wallet.amount.10')).toBeNull();
    expect(!!screen.queryByTestId('wallet.limits')).toBe(caption);
  });

  it('pressing the chosen amount again clears it and disables the button', async () => {
    await open();
    expect(topUpButton()).toBeDisabled();
    fireEvent.press(chip('25.00 $'));
    expect(chip('25.00 $')).toBeSelected();
    expect(screen.getByRole('button', { name: format(w.topUpCta, { amount: '25.00 $' }) })).toBeEnabled();
    fireEvent.press(chip('25.00 $'));
    expect(chip('25.00 $')).not.toBeSelected();
    expect(topUpButton()).toBeDisabled();
  });

  it('a top-up that succeeds: the haptic, the text, a cleared amount, the first page read again and a new key', async () => {
    readPage.mockResolvedValueOnce(pageOf([line(1), line(2)], 't2')).mockResolvedValueOnce(pageOf([line(3)]));
    await open();
    fireEvent.press(screen.getByRole('button', { name: w.loadMore }));
    await settle();
    expect(screen.getAllByText(w.kinds.TOPUP)).toHaveLength(3);

    topUp.mockResolvedValue({ id: 'wtp-1', status: 'SUCCEEDED', amountMinor: 2500 });
    readWallet.mockResolvedValue({ balanceMinor: 6700, limits: LIMITS });
    readPage.mockResolvedValue(pageOf([line(9), line(1)], 't2'));
    await press(25);

    expect(topUp).toHaveBeenCalledWith(2500, 'google_pay', expect.any(String), w.title);
    expect(haptics.notifySuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet.success')).toHaveTextContent(
      format(w.topUpDone, { amount: '25.00 $' }),
    );
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('67.00 $');
    // The pages read beyond the first are dropped.
    expect(screen.getAllByText(w.kinds.TOPUP)).toHaveLength(2);
    expect(topUpButton()).toBeDisabled();

    await press(25);
    expect(new Set(keys()).size).toBe(2);
  });

  it('keeps the key after a closed sheet, no answer or a top-up still pending, renews it after a refusal or a new choice', async () => {
    await open();
    topUp
      .mockRejectedValueOnce(new CardPayError('cancelled'))
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'))
      .mockRejectedValueOnce(new Error('PENDING'))
      .mockRejectedValueOnce(new CardPayError('card_declined'))
      .mockRejectedValue(new CardPayError('cancelled'));

    await press(10);
    expect(screen.getByTestId('wallet.error')).toHaveTextContent(t.cardPay.errors.cancelled);
    await press(null);
    expect(screen.getByTestId('wallet.error')).toHaveTextContent(t.errors.network);
    await press(null);
    expect(screen.getByTestId('wallet.error')).toHaveTextContent(t.errors.generic);
    await press(null);
    expect(screen.getByTestId('wallet.error')).toHaveTextContent(t.cardPay.errors.card_declined);
    await press(null);
    // A new amount, then a new method.
    await press(50);
    fireEvent.press(chip(t.checkout.card));
    await press(null);

    const [a, b, c, d, e, f, g] = keys();
    expect([b, c, d]).toEqual([a, a, a]);
    expect(e).not.toBe(a);
    expect(f).not.toBe(e);
    expect(g).not.toBe(f);
    expect(topUp.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      [1000, 'google_pay'],
      [1000, 'google_pay'],
      [1000, 'google_pay'],
      [1000, 'google_pay'],
      [1000, 'google_pay'],
      [5000, 'google_pay'],
      [5000, 'card'],
    ]);
  });

  it('one top-up at a time', async () => {
    await open();
    topUp.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(chip('10.00 $'));
    fireEvent.press(topUpButton());
    fireEvent.press(topUpButton());
    await settle();
    expect(topUp).toHaveBeenCalledTimes(1);
  });

  it('draws each operation with its kind, number, date and signed amount', async () => {
    readPage.mockResolvedValue(
      pageOf([
        line(1, { kind: 'REFUND', amountMinor: 990, orderNumber: 'VT-100002' }),
        line(2, { kind: 'PURCHASE', amountMinor: -1290 }),
      ]),
    );
    await open();
    expect(screen.getByText('+9.90 $')).toHaveStyle({ color: '#117D55' });
    expect(screen.getByText('VT-100002 · 14 mars 2026')).toBeTruthy();
    expect(screen.getByText('-12.90 $')).not.toHaveStyle({ color: '#117D55' });
    expect(screen.getByText('14 mars 2026')).toBeTruthy();
  });

  it('load more appends the next page, ends at the last one, and ignores a press while a page is on its way', async () => {
    let answer!: (page: WalletTransactionPage) => void;
    readPage
      .mockResolvedValueOnce(pageOf([line(1)], 't1'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    const more = screen.getByRole('button', { name: w.loadMore });
    fireEvent.press(more);
    fireEvent.press(more);
    expect(readPage).toHaveBeenCalledTimes(2);
    expect(readPage).toHaveBeenLastCalledWith('t1');
    await act(async () => answer(pageOf([line(2)])));
    expect(screen.getAllByText(w.kinds.TOPUP)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: w.loadMore })).toBeNull();
  });

  it('a page asked before a reload began is dropped, so no row is drawn twice', async () => {
    let answer!: (page: WalletTransactionPage) => void;
    readPage
      .mockResolvedValueOnce(pageOf([line(1)], 't1'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(pageOf([line(1)], 't1'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: w.loadMore }));
    await act(async () => refocus());
    await settle();
    await act(async () => answer(pageOf([line(2)])));
    expect(screen.getAllByText(w.kinds.TOPUP)).toHaveLength(1);
  });

  it('a failed load shows its text in the top-up card and keeps it after a later good load; a top-up clears it', async () => {
    readWallet.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await open();
    const card = screen.getByTestId('wallet.error');
    expect(card).toHaveTextContent(t.errors.network);
    // Nothing read yet: the balance waits, the history has no spinner and no amount is offered.
    expect(screen.getByTestId('wallet.balance.loading')).toBeTruthy();
    expect(screen.queryByTestId('wallet.history.loading')).toBeNull();
    expect(screen.queryByTestId('wallet.amount.10')).toBeNull();

    await act(async () => refocus());
    await settle();
    expect(screen.getByTestId('wallet.balance')).toBeTruthy();
    expect(screen.getByTestId('wallet.error')).toHaveTextContent(t.errors.network);

    topUp.mockReturnValue(new Promise(() => undefined));
    await press(10);
    expect(screen.queryByTestId('wallet.error')).toBeNull();
  });

  it.each([
    { enabled: false, shown: true },
    { enabled: true, shown: false },
  ])('the simulated-payment caption with the provider on: $enabled', async ({ enabled, shown }) => {
    mockStripe.enabled = enabled;
    await open();
    const caption = screen.queryByTestId('wallet.devPayment');
    expect(!!caption).toBe(shown);
    if (caption) expect(within(caption).getByText(w.devPayment)).toBeTruthy();
  });
});
