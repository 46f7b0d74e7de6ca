/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import {
  attachPendingReferral,
  attachReferral,
  getLoyalty,
  getReferral,
  type LoyaltyStatus,
  type ReferralInfo,
} from '@/core/api/referralProgram';
import { clipboard } from '@/platform/clipboard';
import { textShare } from '@/platform/textShare';

import { answeredWith } from '@/features/__tests__/serviceAnswer';

import { ReferralScreen } from '../ReferralScreen';
import { accountApp, Frame, refocus, resetAccount } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/core/api/referralProgram', () => ({
  attachPendingReferral: jest.fn(),
  attachReferral: jest.fn(),
  getLoyalty: jest.fn(),
  getReferral: jest.fn(),
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('@/platform/textShare', () => ({ textShare: { shareText: jest.fn() } }));

const pending = attachPendingReferral as jest.Mock;
const attach = attachReferral as jest.Mock;
const readReferral = getReferral as jest.Mock;
const readLoyalty = getLoyalty as jest.Mock;
const copyText = clipboard.setText as jest.Mock;
const shareText = textShare.shareText as jest.Mock;
const t = () => accountApp.t;

const REFERRAL: ReferralInfo = {
  enabled: true,
  code: 'CAMILLE-7K2Q',
  link: 'https://vantir.app/r/CAMILLE-7K2Q',
  refereeRewardMinor: 500,
  referrerRewardMinor: 700,
  monthlyCap: 10,
  stats: { invited: 0, pending: 0, rewarded: 0, earnedMinor: 0 },
  referees: [],
  referredBy: null,
};

const LOYALTY: LoyaltyStatus = {
  enabled: true,
  since: '2026-01-01T00:00:00Z',
  tier: { code: 'TRAVELER', discountBps: 250, prioritySupport: false },
  nextTier: { code: 'GLOBETROTTER' },
  spendMinor: 12_000,
  windowDays: 365,
  progress: 0.1,
  remainingMinor: 18_000,
  tiers: [
    { code: 'EXPLORER', minSpendMinor: 0, discountBps: 0, prioritySupport: false },
    { code: 'TRAVELER', minSpendMinor: 10_000, discountBps: 250, prioritySupport: false },
    { code: 'ORBIT', minSpendMinor: 90_000, discountBps: 1000, prioritySupport: true },
  ],
};

beforeEach(() => {
  resetAccount({}, 'en');
  pending.mockReset().mockResolvedValue(null);
  attach.mockReset().mockResolvedValue({ referrerName: 'Ann' });
  readReferral.mockReset().mockResolvedValue(REFERRAL);
  readLoyalty.mockReset().mockResolvedValue(LOYALTY);
  copyText.mockReset().mockResolvedValue(undefined);
  shareText.mockReset().mockResolvedValue('shared');
});

async function open() {
  const view = render(<ReferralScreen />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

const text = (id: string) => screen.getByTestId(id).props.children as unknown;
const applyButton = () => screen.getByRole('button', { name: t().referral.enterCodeApply });

describe('loading', () => {
  test('a stored referral is attributed before the two programmes are read', async () => {
    const order: string[] = [];
    pending.mockImplementation(async () => void order.push('attach'));
    readReferral.mockImplementation(async () => (order.push('referral'), REFERRAL));
    readLoyalty.mockImplementation(async () => (order.push('loyalty'), LOYALTY));
    await open();
    expect(order).toEqual(['attach', 'referral', 'loyalty']);
    refocus();
    await act(async () => {});
    expect(order).toEqual(['attach', 'referral', 'loyalty', 'attach', 'referral', 'loyalty']);
  });

  test('a closed programme still shows the code, the link and every button, under its notice', async () => {
    readReferral.mockResolvedValue({ ...REFERRAL, enabled: false });
    await open();
    screen.getByTestId('referral.disabled');
    expect(text('referral.code')).toBe('CAMILLE-7K2Q');
    expect(text('referral.link')).toBe(REFERRAL.link);
    for (const name of [t().referral.share, t().referral.copyLink, t().referral.copyCode]) {
      screen.getByRole('button', { name });
    }
  });

  test('without referees the figures show, then the line saying there are none', async () => {
    await open();
    expect(text('referral.stats.invited')).toBe('0');
    expect(text('referral.stats.earned')).toBe('0.00 €');
    screen.getByTestId('referral.noReferees');
  });

  test('referees are listed in order with their date and status', async () => {
    readReferral.mockResolvedValue({
      ...REFERRAL,
      referees: [
        { id: 'r2', name: 'Noah', createdAt: '2026-03-05T10:00:00Z', status: 'REWARDED' },
        { id: 'r1', name: 'Lea', createdAt: '2026-02-01T10:00:00Z', status: 'PENDING' },
      ],
    });
    await open();
    expect(screen.getAllByTestId(/^referral\.referee\./).map((r) => r.props.testID)).toEqual([
      'referral.referee.r2',
      'referral.referee.r1',
    ]);
    screen.getByText(/5 Mar 2026/);
    screen.getByText(t().referral.status.REWARDED);
    expect(screen.queryByTestId('referral.noReferees')).toBeNull();
  });

  test('the tier, its perk in the language’s number form, the progress, and tiers it does not know', async () => {
    resetAccount({}, 'fr');
    await open();
    expect(text('referral.tier')).toBe('Voyageur');
    expect(text('referral.perk')).toBe("2,5 % de remise sur vos achats d'eSIM");
    expect(screen.getByRole('progressbar', { name: t().referral.progressLabel })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 10,
    });
    screen.getByTestId('referral.tiers.TRAVELER.current');
    screen.getByText('ORBIT');
    screen.getByText(/10 % de remise/);
  });

  test('the top tier without perks reads the top line and the line of no perk', async () => {
    readLoyalty.mockResolvedValue({
      ...LOYALTY,
      tier: { code: 'EXPLORER', discountBps: 0, prioritySupport: false },
      nextTier: null,
    });
    await open();
    expect(text('referral.next')).toBe(t().referral.top);
    screen.getByTestId('referral.perkNone');
    expect(screen.queryByTestId('referral.perk')).toBeNull();
  });

  test('a first failed load shows only its text; a later one keeps the page and adds it; success clears it', async () => {
    readReferral.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await open();
    expect(text('referral.error')).toBe(t().errors.network);
    expect(screen.queryByTestId('referral.loading')).toBeNull();
    expect(screen.queryByTestId('referral.code')).toBeNull();

    refocus();
    await act(async () => {});
    expect(screen.queryByTestId('referral.error')).toBeNull();

    readLoyalty.mockRejectedValueOnce(new ApiError(503, 'HTTP_503', ''));
    refocus();
    await act(async () => {});
    expect(text('referral.error')).toBe(t().errors.generic);
    screen.getByTestId('referral.code');
    screen.getByTestId('referral.tier');
  });

  test.each([
    ['without its referees', { ...REFERRAL, referees: undefined }],
    ['with its figures null', { ...REFERRAL, stats: null }],
    ['without a body', undefined],
  ])(
    'an answer %s, as the client reads it, shows the generic text and no part of the page',
    async (_case, body) => {
      const client = jest.requireActual<typeof import('@/core/api/referralProgram')>(
        '@/core/api/referralProgram',
      );
      readReferral.mockImplementation(() => answeredWith(body, client.getReferral));
      await open();
      expect(text('referral.error')).toBe(t().errors.generic);
      expect(screen.queryByTestId('referral.code')).toBeNull();
      expect(screen.queryByTestId('referral.loading')).toBeNull();
    },
  );

  test('an answer to an older load never overwrites a newer one', async () => {
    let first!: (v: ReferralInfo) => void;
    readReferral.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    await open();
    readReferral.mockResolvedValueOnce({ ...REFERRAL, code: 'NEWER-0001' });
    refocus();
    await act(async () => {});
    await act(async () => first({ ...REFERRAL, code: 'OLDER-0001' }));
    expect(text('referral.code')).toBe('NEWER-0001');
  });
});

describe('sharing and copying', () => {
  test('the share sheet gets the invitation with the reward and the link, under the share title', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: t().referral.share }));
    await act(async () => {});
    expect(shareText).toHaveBeenCalledWith(
      'I travel connected with Vantiro. With my link, you get 5.00 € in your wallet after installing your first eSIM: https://vantir.app/r/CAMILLE-7K2Q',
      t().referral.shareTitle,
    );
    expect(screen.queryByTestId('referral.notice')).toBeNull();
  });

  test.each([
    ['copied for want of a sheet', () => Promise.resolve('copied'), true],
    ['dismissed', () => Promise.resolve('dismissed'), false],
    ['failed', () => Promise.reject(new Error('no sheet')), false],
  ])('a share %s says copied only when it was', async (_, outcome, notice) => {
    shareText.mockImplementation(outcome);
    await open();
    fireEvent.press(screen.getByRole('button', { name: t().referral.share }));
    await act(async () => {});
    if (notice) expect(text('referral.notice')).toBe(t().referral.copied);
    else expect(screen.queryByTestId('referral.notice')).toBeNull();
    expect(screen.queryByTestId('referral.error')).toBeNull();
  });

  test.each([
    ['copyLink', 'https://vantir.app/r/CAMILLE-7K2Q'],
    ['copyCode', 'CAMILLE-7K2Q'],
  ] as const)('%s puts its text on the clipboard and says so', async (key, copied) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: t().referral[key] }));
    await act(async () => {});
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(text('referral.notice')).toBe(t().referral.copied);
  });

  test('a copy the clipboard refuses claims nothing', async () => {
    copyText.mockRejectedValue(new Error('denied'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: t().referral.copyCode }));
    await act(async () => {});
    expect(screen.queryByTestId('referral.notice')).toBeNull();
  });
});

describe('a sponsor’s code', () => {
  const field = () => screen.getByTestId('referral.sponsorCode');

  test('is disabled until something is typed, then sent trimmed in capitals from the account', async () => {
    await open();
    expect(applyButton()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(applyButton()).toBeDisabled();
    fireEvent.changeText(field(), ' ann-4k2z ');
    readReferral.mockResolvedValue({
      ...REFERRAL,
      referredBy: { referrerName: 'Ann', status: 'PENDING', rewardMinor: 500 },
    });
    fireEvent.press(applyButton());
    await act(async () => {});
    expect(attach).toHaveBeenCalledWith('ANN-4K2Z', 'ACCOUNT');
    expect(text('referral.notice')).toBe("Got it: you're referred by Ann.");
    expect(readReferral).toHaveBeenCalledTimes(2);
    screen.getByText('You were invited by Ann.');
    screen.getByText('5.00 € will be credited to you as soon as your first paid eSIM is installed.');
    expect(screen.queryByTestId('referral.sponsorCode')).toBeNull();
  });

  test.each([
    'REFERRAL_CODE_INVALID',
    'REFERRAL_SELF',
    'REFERRAL_ALREADY_ATTRIBUTED',
    'REFERRAL_TOO_LATE',
    'REFERRAL_DISABLED',
  ] as const)('a refusal %s shows its own text and keeps what was typed', async (code) => {
    attach.mockRejectedValue(new ApiError(409, code, 'server words'));
    await open();
    fireEvent.changeText(field(), 'ann-4k2z');
    fireEvent.press(applyButton());
    await act(async () => {});
    expect(text('referral.error')).toBe(t().referralErrors[code]);
    expect(field().props.value).toBe('ann-4k2z');
    expect(field().props['aria-invalid']).toBe(true);
    expect(applyButton()).not.toBeDisabled();
  });
});
