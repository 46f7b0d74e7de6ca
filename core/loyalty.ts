import { format, type Dictionary } from '@/core/i18n';
import { percentOfBps } from '@/core/numbers';

/** A loyalty tier's own name, or its code when the dictionary has none for it. */
export function tierName(t: Dictionary, code: string): string {
  const names = t.referral.tiers as Record<string, string | undefined>;
  return (Object.prototype.hasOwnProperty.call(names, code) ? names[code] : undefined) ?? code;
}

/** The discount a loyalty tier gives, as its perk line. */
export function discountPerk(t: Dictionary, intl: string, bps: number): string {
  return format(t.referral.perkDiscount, { pct: percentOfBps(bps, intl) });
}
