import { storage } from '@/platform/storage';

/** A referral code received through an invitation link, kept until attributed, refused or expired. */
export interface PendingReferral {
  code: string;
  referrerName: string | null;
  refereeRewardMinor: number | null;
  expiresAt: number;
}

export { FINAL_REFERRAL_ERRORS } from './referralCodes';

const REFERRAL_KEY = 'vantir.referral';
const DAY_MS = 86_400_000;

export async function pendingReferral(): Promise<PendingReferral | null> {
  let parsed: unknown;
  try {
    const raw = await storage.getItem(REFERRAL_KEY);
    if (raw === null) return null;
    parsed = JSON.parse(raw);
  } catch {
    // Unreadable: leave it for a later read.
    return null;
  }
  const r = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  if (
    r &&
    typeof r.code === 'string' &&
    r.code !== '' &&
    typeof r.expiresAt === 'number' &&
    Date.now() <= r.expiresAt
  ) {
    return {
      code: r.code,
      referrerName: typeof r.referrerName === 'string' ? r.referrerName : null,
      refereeRewardMinor: typeof r.refereeRewardMinor === 'number' ? r.refereeRewardMinor : null,
      expiresAt: r.expiresAt,
    };
  }
  await clearPendingReferral();
  return null;
}

export async function savePendingReferral(
  info: { code: string; referrerName?: string | null; refereeRewardMinor?: number | null },
  days?: number | null,
): Promise<void> {
  const record: PendingReferral = {
    code: info.code,
    referrerName: info.referrerName ?? null,
    refereeRewardMinor: info.refereeRewardMinor ?? null,
    expiresAt: Date.now() + (days ?? 30) * DAY_MS,
  };
  try {
    await storage.setItem(REFERRAL_KEY, JSON.stringify(record));
  } catch {
    // A lost referral only means no referral code is sent.
  }
}

export async function clearPendingReferral(): Promise<void> {
  try {
    await storage.removeItem(REFERRAL_KEY);
  } catch {
    // Swallowed like every other referral storage failure.
  }
}
