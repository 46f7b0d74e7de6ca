/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case */
import { loadClient, logged, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import type { CardSheetRequest } from '@/core/payments/cardSheet';
import { walletModule } from '@/e2e/service/routes/wallet';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');

const svc = startStandIn();

/**
 * Does not sign in; each case calls signIn itself before its first top-up.
 */
function load() {
  return loadClient(svc, () => ({
    wallet: require('@/core/payments/wallet') as typeof import('@/core/payments/wallet'),
    sheet: require('@/core/payments/cardSheet') as typeof import('@/core/payments/cardSheet'),
    rules: require('../walletRules') as typeof import('../walletRules'),
    errors: require('@/core/errors') as typeof import('@/core/errors'),
    t: require('@/core/i18n').getDictionary('fr'),
  }));
}

type Sheet = (request: CardSheetRequest) => Promise<{ brand: 'visa'; last4: string }>;
/**
 * Looked up at the moment of the throw, since load() may have put a new copy of the module in
 * place and instanceof would not match a class from another copy.
 */
const CardPayError = () => require('@/core/payments/cardRules').CardPayError;

/** What the in-app sheet does with the test cards, the sheet closing on a refusal as a top-up asks. */
const SHEETS: Record<string, Sheet> = {
  closed: async () => {
    // The extra parentheses matter: without them, new would apply to the CardPayError helper, an
    // arrow function that cannot be constructed.
    throw new (CardPayError())('cancelled');
  },
  declined: async (request) => {
    // The refusal is confirmed with the service before the throw, which is why this top-up ends as
    // FAILED, whereas the closed sheet confirms nothing and leaves it PENDING.
    await request.confirmMock({ brand: 'visa', last4: '0002' }, 'card_declined');
    throw new (CardPayError())('card_declined');
  },
  paid: async (request) => {
    await request.confirmMock({ brand: 'visa', last4: '4242' });
    return { brand: 'visa', last4: '4242' };
  },
};

const topups = () => [...svc.handle.stateOf(walletModule).topups.values()].map((s) => s.topup);

describe('what the wallet screen makes of each top-up outcome, against the stand-in', () => {
  test.each([
    { outcome: 'closed', keeps: true, text: 'cancelled', status: 'PENDING' },
    { outcome: 'declined', keeps: false, text: 'card_declined', status: 'FAILED' },
  ])('a $outcome sheet: key kept $keeps', async ({ outcome, keeps, text, status }) => {
    const m = load();
    signIn(svc);
    m.sheet.registerCardSheet(SHEETS[outcome]);
    // The catch turns the rejection into a value, so the same error can go through both rules
    // below.
    const error = await m.wallet.topUpWallet(2500, 'card', 'key-1', 'Portefeuille').catch((e: unknown) => e);
    expect(m.rules.keepsTopupKey(error)).toBe(keeps);
    expect(m.errors.errorMessage(m.t, error)).toBe(m.t.cardPay.errors[text as 'cancelled']);
    // Matching against an array also checks its length, so exactly one top-up exists.
    expect(topups()).toMatchObject([{ status }]);
  });

  test('a kept key replays the same top-up, which a good card then pays once', async () => {
    const m = load();
    signIn(svc);
    const unregister = m.sheet.registerCardSheet(SHEETS.closed);
    await m.wallet.topUpWallet(2500, 'card', 'key-1', 'Portefeuille').catch(() => undefined);
    // The closing sheet is taken away before the paying one is registered, so the second attempt
    // meets only the latter.
    unregister();
    m.sheet.registerCardSheet(SHEETS.paid);
    const paid = await m.wallet.topUpWallet(2500, 'card', 'key-1', 'Portefeuille');
    expect(topups()).toEqual([expect.objectContaining({ id: paid.id, status: 'SUCCEEDED' })]);
    // One credit of 2,500 after two attempts with the same key; a second top-up would have left a
    // PENDING entry in the list above.
    expect(svc.handle.stateOf(walletModule).balances.get('user-1')).toBe(2500);
  });

  test('no answer to the top-up keeps the key and shows the network text', async () => {
    const m = load();
    signIn(svc);
    m.sheet.registerCardSheet(SHEETS.paid);
    // The fault hits the creation of the top-up, so the paying sheet registered above does not
    // decide this outcome.
    svc.control.script({ method: 'POST', path: '/v1/me/wallet/topups', fault: 'drop' });
    const error = await m.wallet.topUpWallet(2500, 'card', 'key-1', 'Portefeuille').catch((e: unknown) => e);
    expect(m.rules.keepsTopupKey(error)).toBe(true);
    expect(m.errors.errorMessage(m.t, error)).toBe(m.t.errors.network);
    // The client does not send the request again by itself; the retry is left to the traveller,
    // with the kept key.
    expect(logged(svc, 'POST', '/v1/me/wallet/topups')).toHaveLength(1);
  });
});
