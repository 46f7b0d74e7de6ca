import { isRecord } from '@/core/isRecord';
import { ApiError, api, call, sendGlancing } from './http';
import { flag, list, maybe, num, orNull, reads, record, text } from './mappers';
import { FINAL_REFERRAL_ERRORS, clearPendingReferral, pendingReferral } from './referral';

export type RefereeStatus = 'PENDING' | 'REWARDED' | 'NOT_ELIGIBLE' | 'CANCELLED';

export interface ReferralInfo {
  enabled: boolean;
  code: string;
  link: string;
  refereeRewardMinor: number;
  referrerRewardMinor: number;
  monthlyCap: number;
  stats: { invited: number; pending: number; rewarded: number; earnedMinor: number };
  referees: { id: string; name: string; createdAt: string; status: RefereeStatus | string }[];
  referredBy: { referrerName: string; status: string; rewardMinor: number } | null;
}

export type LoyaltyTierCode = 'EXPLORER' | 'TRAVELER' | 'GLOBETROTTER';

export interface LoyaltyStatus {
  enabled: boolean;
  /** When the current tier was reached; the service may leave it out. */
  since?: string | null;
  tier: { code: LoyaltyTierCode | string; discountBps: number; prioritySupport: boolean };
  /** Null at the top tier. */
  nextTier: { code: LoyaltyTierCode | string } | null;
  /** Spend in the window. */
  spendMinor: number;
  windowDays: number;
  /** 0 to 1 towards the next tier. */
  progress: number;
  remainingMinor: number;
  tiers: {
    code: LoyaltyTierCode | string;
    minSpendMinor: number;
    discountBps: number;
    prioritySupport: boolean;
  }[];
}

export interface ReferralCodeInfo {
  code: string;
  referrerName: string | null;
  refereeRewardMinor: number | null;
  /** How long a pending referral stays valid; the device keeps its own default when absent. */
  attributionWindowDays?: number | null;
}

export type ReferralAttachResult = { ok: true } | { ok: false; code: string };

export type ReferralSource = 'LINK' | 'ACCOUNT';

const referralInfo = record<ReferralInfo>({
  enabled: flag,
  code: text,
  link: text,
  refereeRewardMinor: num,
  referrerRewardMinor: num,
  monthlyCap: num,
  stats: record({ invited: num, pending: num, rewarded: num, earnedMinor: num }),
  referees: list(
    record<ReferralInfo['referees'][number]>({ id: text, name: text, createdAt: text, status: text }),
  ),
  referredBy: orNull(record({ referrerName: text, status: text, rewardMinor: num })),
});

const tierPerks = { discountBps: num, prioritySupport: flag };

const loyaltyStatus = record<LoyaltyStatus>({
  enabled: flag,
  since: maybe(text),
  tier: record({ code: text, ...tierPerks }),
  nextTier: orNull(record({ code: text })),
  spendMinor: num,
  windowDays: num,
  progress: num,
  remainingMinor: num,
  tiers: list(record({ code: text, minSpendMinor: num, ...tierPerks })),
});

const referralCodeInfo = record<ReferralCodeInfo>({
  code: text,
  referrerName: orNull(text),
  refereeRewardMinor: orNull(num),
  attributionWindowDays: maybe(num),
});

export function getReferral(): Promise<ReferralInfo> {
  return call(api.GET('/v1/me/referral'), reads(referralInfo));
}

export function getLoyalty(): Promise<LoyaltyStatus> {
  return call(api.GET('/v1/me/loyalty'), reads(loyaltyStatus));
}

export function lookupReferralCode(code: string): Promise<ReferralCodeInfo> {
  return call(api.GET('/v1/referral-codes/{code}', { params: { code } }), reads(referralCodeInfo));
}

/** The attribution as the service records it: whose code the user now holds. */
export interface ReferralAttribution {
  referrerName: string;
}

export async function attachReferral(
  code: string,
  source: ReferralSource = 'LINK',
): Promise<ReferralAttribution> {
  // Only the name is looked at, and an answer without one still attributed the code.
  const data = await sendGlancing(api.POST('/v1/me/referral/attribution', { body: { code, source } }));
  const name = isRecord(data) ? data.referrerName : undefined;
  return { referrerName: typeof name === 'string' ? name : '' };
}

/**
 * Attributes the referral received by link. A final refusal drops it for good; any other failure
 * keeps it for a later attempt. Never throws.
 */
export async function attachPendingReferral(): Promise<ReferralAttachResult | null> {
  try {
    const pending = await pendingReferral();
    if (!pending) return null;
    try {
      await attachReferral(pending.code, 'LINK');
    } catch (e) {
      if (e instanceof ApiError && FINAL_REFERRAL_ERRORS.includes(e.code)) {
        await clearPendingReferral();
        return { ok: false, code: e.code };
      }
      return null;
    }
    await clearPendingReferral();
    return { ok: true };
  } catch {
    return null;
  }
}
