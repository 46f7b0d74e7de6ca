/*
 * Checks the rules behind the wallet screen: which top-up amounts are offered, whether a failed
 * top-up keeps its key for a retry, and how a transaction reads in the history. Amounts go in as
 * minor units, while presets and prices come out in whole units. Wallets, errors and transactions
 * are built by hand, so no request is made.
 */
import { ApiError } from '@/core/api/http';
import { errorMessage } from '@/core/errors';
import { getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';
import type { Wallet, WalletTransaction } from '@/core/payments/wallet';

import { historyLine, keepsTopupKey, limitsOf, offeredPresets } from '../walletRules';

const t = getDictionary('fr');
const LIMITS = { minTopupMinor: 500, maxTopupMinor: 50_000, maxBalanceMinor: 20_000 };
/**
 * The default stands in only for an undefined argument; an explicit null is kept and gives a
 * wallet without limits.
 */
const wallet = (balanceMinor: number, limits: Partial<Wallet['limits']> | null = LIMITS): Wallet =>
  ({ balanceMinor, limits }) as Wallet;

describe('amounts offered for a top-up', () => {
  // A preset must fit both the top-up limits and the room left in the balance, bounds included. At
  // 18,000, adding 10 gives 19,000 and fits under 20,000, while 25 would give 20,500 and is
  // dropped. In an empty wallet 200 lands exactly on the maximum and stays.
  it.each([
    { case: 'an empty wallet', w: wallet(0), want: [10, 25, 50, 100, 200] },
    { case: 'a balance of 180 with a maximum of 200', w: wallet(18_000), want: [10] },
    { case: 'a balance at its maximum', w: wallet(20_000), want: [] },
    {
      case: 'a minimum of 25 and a maximum of 100 a top-up',
      w: wallet(0, { ...LIMITS, minTopupMinor: 2_500, maxTopupMinor: 10_000 }),
      want: [25, 50, 100],
    },
    { case: 'no limits', w: wallet(0, null), want: [] },
    { case: 'limits lacking a field', w: wallet(0, { minTopupMinor: 500, maxTopupMinor: 50_000 }), want: [] },
    { case: 'no wallet read', w: null, want: [] },
  ])('$case: $want', ({ w, want }) => {
    expect(offeredPresets(w)).toEqual(want);
  });

  it('the limits caption needs all three limits', () => {
    expect(limitsOf(wallet(0))).toEqual(LIMITS);
    expect(limitsOf(wallet(0, { minTopupMinor: 500 }))).toBeNull();
    expect(limitsOf(wallet(0, null))).toBeNull();
  });
});

describe('the key of a failed top-up', () => {
  // Keeping the key matters when the top-up may still be open: a retry then replays it and does
  // not start a second one. PENDING and FAILED are both plain errors told apart by their message,
  // and they share the generic text. A 502 is an answer, so unlike status 0 it drops the key.
  it.each([
    {
      case: 'a closed card sheet',
      error: new CardPayError('cancelled'),
      keeps: true,
      text: t.cardPay.errors.cancelled,
    },
    {
      case: 'a bank page left',
      error: new CardPayError('authentication_abandoned'),
      keeps: true,
      text: t.cardPay.errors.authentication_abandoned,
    },
    {
      case: 'no answer',
      error: new ApiError(0, 'NETWORK_ERROR', 'offline'),
      keeps: true,
      text: t.errors.network,
    },
    // Still waiting for its money at the deadline: a retry replays it, and no marker is shown.
    { case: 'a top-up still pending', error: new Error('PENDING'), keeps: true, text: t.errors.generic },
    {
      case: 'a declined card',
      error: new CardPayError('card_declined'),
      keeps: false,
      text: t.cardPay.errors.card_declined,
    },
    { case: 'a failed top-up', error: new Error('FAILED'), keeps: false, text: t.errors.generic },
    {
      case: 'a refused amount',
      error: new ApiError(422, 'WALLET_BALANCE_LIMIT', 'too much'),
      keeps: false,
      text: t.wallet.limitError,
    },
    {
      case: 'a server fault',
      error: new ApiError(502, 'HTTP_502', ''),
      keeps: false,
      text: t.errors.generic,
    },
  ])('$case: kept $keeps', ({ error, keeps, text }) => {
    expect(keepsTopupKey(error)).toBe(keeps);
    expect(errorMessage(t, error)).toBe(text);
  });
});

describe('a history line', () => {
  const price = (amount: number) => `${amount.toFixed(2)} $`;
  // Ten in the morning UTC is still 14 March in zones from UTC-10 to just short of UTC+14, which
  // keeps the expected date steady.
  const item = (over: Partial<WalletTransaction>): WalletTransaction => ({
    id: 'wtx-1',
    kind: 'TOPUP',
    amountMinor: 2500,
    createdAt: '2026-03-14T10:00:00Z',
    ...over,
  });

  // The sign comes from the amount, not the kind: 990 gives +9.90, -1290 gives -12.90, and zero
  // counts as a credit. An unknown kind leaves the title empty, and an unreadable date drops out
  // of the subtitle along with its separator.
  it.each([
    {
      case: 'a credit with its order number',
      over: { kind: 'REFUND' as const, amountMinor: 990, orderNumber: 'VT-100002' },
      want: { title: 'Remboursement', subtitle: 'VT-100002 · 14 mars 2026', amount: '+9.90 $', credit: true },
    },
    {
      case: 'a debit without order number',
      over: { kind: 'PURCHASE' as const, amountMinor: -1290 },
      want: { title: 'Achat', subtitle: '14 mars 2026', amount: '-12.90 $', credit: false },
    },
    {
      case: 'nothing moved',
      over: { kind: 'ADJUSTMENT' as const, amountMinor: 0 },
      want: { title: 'Ajustement', subtitle: '14 mars 2026', amount: '+0.00 $', credit: true },
    },
    {
      case: 'an unknown kind and an unreadable date',
      over: { kind: 'BONUS' as never, createdAt: 'soon', orderNumber: 'VT-9' },
      want: { title: '', subtitle: 'VT-9', amount: '+25.00 $', credit: true },
    },
  ])('$case', ({ over, want }) => {
    expect(historyLine(t, 'fr-FR', price, item(over))).toMatchObject(want);
  });

  // The dictionary and the locale tag are separate arguments, so both have to change together.
  it('writes the date in the interface language', () => {
    expect(historyLine(getDictionary('en'), 'en-GB', price, item({})).subtitle).toBe('14 Mar 2026');
  });
});
