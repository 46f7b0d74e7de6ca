import type { LoyaltyStatus, ReferralInfo } from '@/core/api/referralProgram';
import { format, type Dictionary } from '@/core/i18n';
import { discountPerk, tierName } from '@/core/loyalty';
import type { BadgeTone } from '@/ui/Badge';

/** An amount in dollars as the app state writes it. */
export type PriceText = (amount: number) => string;

const DOT = ' \u00b7 ';

/** Cents written as the app state writes prices. */
export const money = (price: PriceText, minor: number) => price(minor / 100);

/** A shape a sponsor's code takes: a first name in capitals, a hyphen, four letters or digits. */
export const SPONSOR_CODE_PLACEHOLDER = 'CAMILLE-7K2Q';

type Perks = { discountBps: number; prioritySupport: boolean };

/** The perks of the current tier, each a strong line; the muted line of no perk when it has none. */
export function tierPerks(
  t: Dictionary,
  intl: string,
  tier: Perks,
): { perks: string[]; none: string | null } {
  const perks: string[] = [];
  if (tier.discountBps > 0) perks.push(discountPerk(t, intl, tier.discountBps));
  if (tier.prioritySupport) perks.push(t.referral.perkPriority);
  return { perks, none: perks.length === 0 ? t.referral.perkNone : null };
}

/** A row's subtitle in the table of tiers: its threshold, then the perks it gives. */
export function tierSubtitle(
  t: Dictionary,
  intl: string,
  price: PriceText,
  tier: LoyaltyStatus['tiers'][number],
): string {
  const parts = [format(t.referral.tierFrom, { amount: money(price, tier.minSpendMinor) })];
  if (tier.discountBps > 0) parts.push(discountPerk(t, intl, tier.discountBps));
  if (tier.prioritySupport) parts.push(t.referral.perkPriority);
  return parts.join(DOT);
}

/** The share of the way to the next tier, as a whole percentage between 0 and 100. */
export function progressPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.round(progress * 100)));
}

/** What is left to reach the next tier, or that the highest one is reached. */
export function nextTierLine(t: Dictionary, price: PriceText, loyalty: LoyaltyStatus): string {
  if (!loyalty.nextTier) return t.referral.top;
  return format(t.referral.next, {
    amount: money(price, loyalty.remainingMinor),
    tier: tierName(t, loyalty.nextTier.code),
  });
}

/** The message handed to the share sheet: the invitation, then the link. */
export function shareMessage(t: Dictionary, price: PriceText, referral: ReferralInfo): string {
  const text = format(t.referral.shareText, { amount: money(price, referral.refereeRewardMinor) });
  return `${text} ${referral.link}`;
}

/** A typed sponsor's code as it is sent: trimmed and in capitals; null when nothing is typed. */
export function sponsorCode(input: string): string | null {
  const code = input.trim().toUpperCase();
  return code === '' ? null : code;
}

/** The sponsor card of a user who was referred: who, and where their welcome credit stands. */
export function sponsorLines(
  t: Dictionary,
  price: PriceText,
  referral: ReferralInfo,
): { title: string; detail: string } | null {
  const by = referral.referredBy;
  if (!by) return null;
  let detail: string;
  if (by.status === 'REWARDED') {
    detail = format(t.referral.referredByDone, { amount: money(price, by.rewardMinor) });
  } else if (by.status === 'PENDING') {
    detail = format(t.referral.referredByPending, { amount: money(price, referral.refereeRewardMinor) });
  } else {
    detail = refereeStatusText(t, by.status);
  }
  return { title: format(t.referral.referredBy, { name: by.referrerName }), detail };
}

const STATUS_TONES: Readonly<Record<string, BadgeTone>> = {
  PENDING: 'primary',
  REWARDED: 'success',
  NOT_ELIGIBLE: 'muted',
  CANCELLED: 'muted',
};

export function refereeStatusTone(status: string): BadgeTone {
  return Object.prototype.hasOwnProperty.call(STATUS_TONES, status) ? STATUS_TONES[status] : 'muted';
}

/** A status's own text; an unknown one reads as its code rather than as nothing. */
export function refereeStatusText(t: Dictionary, status: string): string {
  const texts = t.referral.status as Record<string, string | undefined>;
  return (Object.prototype.hasOwnProperty.call(texts, status) ? texts[status] : undefined) ?? status;
}

/** A referee's arrival: the day as a number, the short month name and the year. */
export function refereeDate(intl: string, iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(intl, { day: 'numeric', month: 'short', year: 'numeric' }).format(at);
  } catch {
    return at.toISOString().slice(0, 10);
  }
}
