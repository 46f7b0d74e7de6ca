import type { Esim, Plan } from '@/core/api/records';
import { daysText, type Dictionary } from '@/core/i18n';
import type { BadgeTone } from '@/ui/Badge';

// How every screen that lists an eSIM names its state and its plan.

export interface EsimBadge {
  label: string;
  tone: BadgeTone;
}

/** The status badge of an eSIM, alike on every screen that lists one. */
export function esimBadge(t: Dictionary, esim: Pick<Esim, 'status' | 'installed' | 'apiStatus'>): EsimBadge {
  switch (esim.status) {
    case 'active':
      return { label: t.common.active, tone: 'success' };
    case 'pending':
      return esim.installed
        ? { label: t.common.installed, tone: 'primary' }
        : { label: t.common.pending, tone: 'warning' };
    default:
      return {
        label: esim.apiStatus === 'DEPLETED' ? t.common.depleted : t.common.expired,
        tone: 'muted',
      };
  }
}

/**
 * The plan line of an eSIM: its volume, then its days. `catalogPlan` is the catalogue's plan of the
 * eSIM (its tier names a premium unlimited plan); `data` writes a volume in the plan mode.
 */
export function planCaption(
  t: Dictionary,
  plan: Pick<Esim['plan'], 'kind' | 'dataGb' | 'days'>,
  catalogPlan: Pick<Plan, 'tier'> | undefined,
  data: (gb: number | null) => string,
): string {
  const volume =
    plan.kind === 'unlimited'
      ? catalogPlan?.tier === 'PREMIUM'
        ? t.daily.premium
        : t.common.unlimited
      : data(plan.dataGb);
  return `${volume} · ${daysText(t, plan.days)}`;
}
