import { ApiError, api, call } from './http';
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
  /** When the current tier was reached. */
  since: string;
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
  /** How long a pending referral stays valid. */
  attributionWindowDays: number;
}

export type ReferralAttachResult = { ok: true } | { ok: false; code: string };

export type ReferralSource = 'LINK' | 'ACCOUNT';

export function getReferral(): Promise<ReferralInfo> {
  return call(api.GET<ReferralInfo>('/v1/me/referral'));
}

export function getLoyalty(): Promise<LoyaltyStatus> {
  return call(api.GET<LoyaltyStatus>('/v1/me/loyalty'));
}

export function lookupReferralCode(code: string): Promise<ReferralCodeInfo> {
  return call(api.GET<ReferralCodeInfo>('/v1/referral-codes/{code}', { params: { code } }));
}

/** The attribution as the service records it: whose code the user now holds. */
export interface ReferralAttribution {
  referrerName: string;
}

export async function attachReferral(
  code: string,
  source: ReferralSource = 'LINK',
): Promise<ReferralAttribution> {
  const data = await call(api.POST<unknown>('/v1/me/referral/attribution', { body: { code, source } }));
  const name = data && typeof data === 'object' ? (data as Record<string, unknown>).referrerName : undefined;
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
