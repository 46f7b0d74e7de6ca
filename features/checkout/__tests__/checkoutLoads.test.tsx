import { act, renderHook } from '@testing-library/react-native';

import { getCompany, getMyCompanyContext, listCompanyMembers } from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { pendingReferral } from '@/core/api/referral';
import { getReferral, type ReferralInfo } from '@/core/api/referralProgram';
import { getWallet, listPaymentMethods } from '@/core/payments/wallet';

import { loadCompany, loadReferralNotice, useCheckoutLoads } from '../checkoutLoads';
import { makeCompany, makeContext, makeMember } from './checkoutFixtures';

jest.mock('@/core/api/companies', () => ({
  getCompany: jest.fn(),
  getMyCompanyContext: jest.fn(),
  listCompanyMembers: jest.fn(),
}));
jest.mock('@/core/api/referral', () => ({ pendingReferral: jest.fn() }));
jest.mock('@/core/api/referralProgram', () => ({ getReferral: jest.fn() }));
jest.mock('@/core/payments/wallet', () => ({ getWallet: jest.fn(), listPaymentMethods: jest.fn() }));

const referredBy = (status: string) =>
  ({ refereeRewardMinor: 500, referredBy: { referrerName: 'Ana', status, rewardMinor: 0 } }) as ReferralInfo;

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(pendingReferral).mockResolvedValue(null);
  jest.mocked(getReferral).mockRejectedValue(new Error('off'));
  jest.mocked(listPaymentMethods).mockResolvedValue([]);
});

describe('the referral notice', () => {
  test('a pending invitation with a name comes first, without asking the account', async () => {
    jest
      .mocked(pendingReferral)
      .mockResolvedValue({ code: 'C', referrerName: 'Léa', refereeRewardMinor: null, expiresAt: 1 });
    await expect(loadReferralNotice()).resolves.toEqual({ name: 'Léa', rewardMinor: 0 });
    expect(getReferral).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a referral still pending on the account',
      () => Promise.resolve(referredBy('PENDING')),
      { name: 'Ana', rewardMinor: 500 },
    ],
    ['a referral already rewarded', () => Promise.resolve(referredBy('REWARDED')), null],
    ['an unreadable programme', () => Promise.reject(new Error('x')), null],
  ])('%s', async (_case, answer, notice) => {
    jest.mocked(getReferral).mockImplementation(answer);
    await expect(loadReferralNotice()).resolves.toEqual(notice);
  });
});

describe('the company', () => {
  test('members are read only for who may buy for others, and only active ones are kept', async () => {
    jest.mocked(getCompany).mockResolvedValue(makeCompany({ walletBalanceMinor: 700 }));
    jest.mocked(getMyCompanyContext).mockResolvedValue(makeContext({ canPurchaseForOthers: true }));
    jest
      .mocked(listCompanyMembers)
      .mockResolvedValue([makeMember('u1'), makeMember('u2', { status: 'DISABLED' })]);
    const loaded = await loadCompany('co-1');
    expect(loaded.members.map((m) => m.userId)).toEqual(['u1']);
    expect(loaded.walletBalanceMinor).toBe(700);
    jest.mocked(getMyCompanyContext).mockResolvedValue(makeContext());
    expect((await loadCompany('co-1')).members).toEqual([]);
    expect(listCompanyMembers).toHaveBeenCalledTimes(1);
  });

  test('a failed company read is kept to be shown, and nothing is loaded', async () => {
    const refused = new ApiError(403, 'COMPANY_ROLE_FORBIDDEN', '');
    jest.mocked(getCompany).mockRejectedValue(refused);
    jest.mocked(getMyCompanyContext).mockResolvedValue(makeContext());
    expect(await loadCompany('co-1')).toMatchObject({
      company: null,
      context: null,
      companyFailure: refused,
    });
  });
});

describe('useCheckoutLoads', () => {
  test('an unreadable wallet counts as empty', async () => {
    jest.mocked(getWallet).mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', ''));
    const { result } = renderHook(() => useCheckoutLoads(null, 'fr'));
    await act(async () => undefined);
    expect(result.current.walletBalanceMinor).toBe(0);
  });

  test('the wallet is read again when the language changes', async () => {
    jest.mocked(getWallet).mockResolvedValue({ balanceMinor: 1, limits: {} as never });
    const { rerender } = renderHook(({ locale }: { locale: string }) => useCheckoutLoads(null, locale), {
      initialProps: { locale: 'fr' },
    });
    await act(async () => undefined);
    rerender({ locale: 'en' });
    await act(async () => undefined);
    expect(getWallet).toHaveBeenCalledTimes(2);
  });
});
