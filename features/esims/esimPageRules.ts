import type { RenewalPlan } from '@/core/api/esims';
import type { Esim, EsimDay } from '@/core/api/records';

/** The service statuses that still take a top-up. */
const TOP_UP_STATUSES = new Set(['PENDING_INSTALL', 'INSTALLED', 'ACTIVE', 'DEPLETED']);

export function topUpAllowed(esim: Pick<Esim, 'apiStatus'>): boolean {
  return TOP_UP_STATUSES.has(esim.apiStatus);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of the month of a usage day: a bare date is that calendar day, an instant the device's day. */
export function dayOfMonth(date: string): string {
  const bare = DATE_ONLY.exec(date);
  if (bare) return String(Number(bare[3]));
  const at = new Date(date);
  return Number.isNaN(at.getTime()) ? '' : String(at.getDate());
}

export interface HistoryBar {
  date: string;
  usedGb: number;
  height: number;
  /** The last day stands out in the accent colour, at full opacity. */
  last: boolean;
  opacity: number;
}

const BAR_MAX = 84;
const BAR_MIN = 8;
const MIN_SCALE_GB = 0.1;

/** One bar per day in the list's order, scaled to the busiest day (at least 0.1 GB). */
export function historyBars(history: readonly EsimDay[]): HistoryBar[] {
  const scale = Math.max(MIN_SCALE_GB, ...history.map((d) => d.usedGb));
  return history.map((d, i) => {
    const share = d.usedGb / scale;
    const last = i === history.length - 1;
    return {
      date: d.date,
      usedGb: d.usedGb,
      height: Math.max(BAR_MIN, share * BAR_MAX),
      last,
      opacity: last ? 1 : 0.35 + 0.65 * share,
    };
  });
}

/** Expired and gifted eSIMs take no automatic renewal. */
export function renewalShown(esim: Pick<Esim, 'status' | 'isGift'>): boolean {
  return esim.status !== 'expired' && !esim.isGift;
}

/** Everything but a pending eSIM not yet on a phone can be installed again. */
export function reinstallShown(esim: Pick<Esim, 'status' | 'installed'>): boolean {
  return !(esim.status === 'pending' && !esim.installed);
}

export type FooterAction = 'install' | 'topUp' | 'buy';

export function footerAction(esim: Pick<Esim, 'status' | 'apiStatus'>): FooterAction {
  if (esim.status === 'pending') return 'install';
  return topUpAllowed(esim) ? 'topUp' : 'buy';
}

/** The plan the next renewals buy as saved: the chosen one, else the current one. */
export function savedPlanId(plan: Pick<RenewalPlan, 'renewalPlanId' | 'current'>): string {
  return plan.renewalPlanId ?? plan.current.planId;
}

/** What a save sends: the picked plan, or null to renew with the current one. */
export function planIdToSend(plan: Pick<RenewalPlan, 'current'>, selected: string): string | null {
  return selected === plan.current.planId ? null : selected;
}

export type RenewalCardView = 'none' | 'daily' | 'card';

export function renewalCardView(plan: RenewalPlan | null, autoRenew: boolean): RenewalCardView {
  if (!plan || !autoRenew) return 'none';
  if (!plan.changeable) return plan.unavailableCode === 'RENEWAL_PLAN_NOT_CHANGEABLE' ? 'daily' : 'none';
  return plan.options.length === 0 ? 'none' : 'card';
}
