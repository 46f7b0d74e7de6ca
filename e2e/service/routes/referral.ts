import { apiError, ok, type ServiceHandle, type ServiceModule } from '../http';
import { userRecord } from './account/store';
import { requireUser } from './auth';
import { ordersOf } from './billing';

export interface ReferralCodeRecord {
  code: string;
  owner: string;
  referrerName: string | null;
}

export interface ReferralState {
  codes: Map<string, ReferralCodeRecord>;
  /** Referee → the code they came with and where the attribution stands. */
  attributions: Map<
    string,
    { code: string; status: 'PENDING' | 'REWARDED' | 'NOT_ELIGIBLE' | 'CANCELLED'; at: string }
  >;
  /** Users past the attribution window (their first purchase was too long ago). */
  tooLate: Set<string>;
  enabled: boolean;
}

const REFEREE_REWARD = 500;
const REFERRER_REWARD = 500;
const WINDOW_DAYS = 30;

const TIERS = [
  { code: 'EXPLORER', minSpendMinor: 0, discountBps: 0, prioritySupport: false },
  { code: 'TRAVELER', minSpendMinor: 10_000, discountBps: 300, prioritySupport: false },
  { code: 'GLOBETROTTER', minSpendMinor: 30_000, discountBps: 500, prioritySupport: true },
];

/** A user's own code, made on first use. */
export function codeOf(service: ServiceHandle, userId: string): ReferralCodeRecord {
  const state = service.stateOf(referralModule);
  for (const c of state.codes.values()) if (c.owner === userId) return c;
  const user = userRecord(service, userId);
  // Shaped as codes are handed out: the first name in capitals, a hyphen, four letters or digits.
  const name = (user.firstName ?? '')
    .normalize('NFD')
    .replace(/[^a-z]/gi, '')
    .toUpperCase()
    .slice(0, 12);
  const serial = (state.codes.size + 1).toString(36).toUpperCase().padStart(4, '0');
  const code = `${name || 'VANTIR'}-${serial}`;
  const record = { code, owner: userId, referrerName: user.firstName };
  state.codes.set(code, record);
  return record;
}

export const referralModule: ServiceModule<ReferralState> = {
  name: 'referral',
  createState: () => ({
    codes: new Map([['AMIGO10', { code: 'AMIGO10', owner: 'user-referrer', referrerName: 'Lucía' }]]),
    attributions: new Map(),
    tooLate: new Set(),
    enabled: true,
  }),
  routes: [
    {
      method: 'GET',
      path: '/v1/referral-codes/:code',
      handler: ({ params, state }) => {
        const c = state.codes.get(params.code.toUpperCase());
        if (!c || !state.enabled) return apiError(404, 'REFERRAL_CODE_INVALID', 'Unknown referral code');
        return ok({
          code: c.code,
          referrerName: c.referrerName,
          refereeRewardMinor: REFEREE_REWARD,
          attributionWindowDays: WINDOW_DAYS,
        });
      },
    },
    {
      method: 'POST',
      path: '/v1/me/referral/attribution',
      handler: ({ service, headers, body, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const b = (body ?? {}) as { code?: unknown; source?: unknown };
        if (typeof b.code !== 'string' || (b.source !== 'LINK' && b.source !== 'ACCOUNT'))
          return apiError(400, 'VALIDATION_ERROR', 'code and source are required');
        if (!state.enabled) return apiError(409, 'REFERRAL_DISABLED', 'The referral programme is off');
        const c = state.codes.get(b.code.toUpperCase());
        if (!c) return apiError(404, 'REFERRAL_CODE_INVALID', 'Unknown referral code');
        if (c.owner === who) return apiError(409, 'REFERRAL_SELF', 'You cannot use your own code');
        const held = state.attributions.get(who);
        // The same code sent again (by the sign-in and by the invitation still open) is no new sponsor.
        if (held?.code === c.code) return ok({ code: c.code, referrerName: c.referrerName ?? '' });
        if (held) return apiError(409, 'REFERRAL_ALREADY_ATTRIBUTED', 'A referral is already recorded');
        if (state.tooLate.has(who))
          return apiError(409, 'REFERRAL_TOO_LATE', 'Too late to use a referral code');
        state.attributions.set(who, { code: c.code, status: 'PENDING', at: new Date().toISOString() });
        return ok({ code: c.code, referrerName: c.referrerName ?? '' });
      },
    },
    {
      method: 'GET',
      path: '/v1/me/referral',
      handler: ({ service, headers, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const mine = codeOf(service, who);
        const referees = [...state.attributions.entries()]
          .filter(([, a]) => a.code === mine.code)
          .map(([id, a]) => ({
            id,
            name: userRecord(service, id).firstName ?? '',
            createdAt: a.at,
            status: a.status,
          }));
        const rewarded = referees.filter((r) => r.status === 'REWARDED').length;
        const by = state.attributions.get(who);
        const byCode = by ? state.codes.get(by.code) : undefined;
        return ok({
          enabled: state.enabled,
          code: mine.code,
          link: `https://vantir.app/r/${mine.code}`,
          refereeRewardMinor: REFEREE_REWARD,
          referrerRewardMinor: REFERRER_REWARD,
          monthlyCap: 10,
          stats: {
            invited: referees.length,
            pending: referees.filter((r) => r.status === 'PENDING').length,
            rewarded,
            earnedMinor: rewarded * REFERRER_REWARD,
          },
          referees,
          referredBy: by
            ? { referrerName: byCode?.referrerName ?? '', status: by.status, rewardMinor: REFEREE_REWARD }
            : null,
        });
      },
    },
    {
      method: 'GET',
      path: '/v1/me/loyalty',
      handler: ({ service, headers }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        const spendMinor = ordersOf(service, who)
          .filter((o) => o.paidAt)
          .reduce((s, o) => s + o.totalMinor, 0);
        let i = 0;
        while (i + 1 < TIERS.length && spendMinor >= TIERS[i + 1].minSpendMinor) i++;
        const tier = TIERS[i];
        const next = TIERS[i + 1] ?? null;
        const span = next ? next.minSpendMinor - tier.minSpendMinor : 1;
        return ok({
          enabled: true,
          since: userRecord(service, who).createdAt,
          tier: { code: tier.code, discountBps: tier.discountBps, prioritySupport: tier.prioritySupport },
          nextTier: next ? { code: next.code } : null,
          spendMinor,
          windowDays: 365,
          progress: next ? Math.min(1, (spendMinor - tier.minSpendMinor) / span) : 1,
          remainingMinor: next ? next.minSpendMinor - spendMinor : 0,
          tiers: TIERS,
        });
      },
    },
  ],
};
