import type { Esim, EsimGift } from '@/core/api/records';
import { format, type Dictionary } from '@/core/i18n';

const MS_PER_MINUTE = 60_000;

/** How long ago `at` was, in whole minutes, hours or days, each rounded down. */
export function agoLabel(t: Dictionary, at: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - at) / MS_PER_MINUTE);
  if (minutes < 1) return t.offline.justNow;
  if (minutes < 60) return format(t.offline.minutes, { n: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return format(t.offline.hours, { n: hours });
  return format(t.offline.days, { n: Math.floor(hours / 24) });
}

/** The service's sender code for a gift from the brand itself. */
const BRAND_SENDER = 'VANTIR';

/** Who gave a gifted eSIM: the brand, a named sender, or an unnamed relative. */
export function giftFromLabel(t: Dictionary, gift: Pick<EsimGift, 'from' | 'fromName'>): string {
  if (gift.from === BRAND_SENDER) return t.esims.giftByVantir;
  const name = typeof gift.fromName === 'string' ? gift.fromName.trim() : '';
  if (name !== '') return format(t.esims.giftBy, { name });
  return t.esims.giftByRelative;
}

/** The share of data left that a ring draws: full when unlimited, empty without a known total. */
export function remainingShare(esim: Pick<Esim, 'plan' | 'totalGb' | 'usedGb'>, left: number): number {
  if (esim.plan.kind === 'unlimited') return 1;
  if (esim.totalGb === null || esim.totalGb === 0) return 0;
  return left / esim.totalGb;
}

/** Current eSIMs (active and pending, mixed) and the history (expired), each in the list's order. */
export function groupEsims(list: readonly Esim[]): { current: Esim[]; history: Esim[] } {
  const current: Esim[] = [];
  const history: Esim[] = [];
  for (const esim of list) (esim.status === 'expired' ? history : current).push(esim);
  return { current, history };
}

/** The offline banner shows while the list may be old and its age is known. */
export function bannerNeeded(online: boolean, stale: boolean, updatedAt: number | null): boolean {
  return (!online || stale) && updatedAt !== null;
}

/** The banner's age: a list read after the clock's last tick reads as just updated, never negative. */
export function bannerAge(t: Dictionary, updatedAt: number, clock: number): string {
  return agoLabel(t, updatedAt, Math.max(clock, updatedAt));
}
