import type { Esim, Plan } from '@/core/api/records';
import type { Dictionary } from '@/core/i18n';
import type { BadgeTone } from '@/ui/Badge';
import type { DataFormatter } from '@/visuals/useDataFormat';

const DOT = ' \u00b7 ';

/** The status badge of an eSIM, the same on Home, in the eSIMs tab and on its page. */
export function esimStatusBadge(t: Dictionary, esim: Esim): { label: string; tone: BadgeTone } {
  if (esim.status === 'active') return { label: t.common.active, tone: 'success' };
  if (esim.status === 'pending') {
    return esim.installed
      ? { label: t.common.installed, tone: 'primary' }
      : { label: t.common.pending, tone: 'warning' };
  }
  return esim.apiStatus === 'DEPLETED'
    ? { label: t.common.depleted, tone: 'muted' }
    : { label: t.common.expired, tone: 'muted' };
}

/** "5 Go · 15 jours": the eSIM plan's volume and days; an unlimited plan names its premium tier. */
export function esimPlanCaption(
  t: Dictionary,
  esim: Esim,
  findPlan: (id: string) => Plan | undefined,
  format: Pick<DataFormatter, 'data'>,
): string {
  const { plan } = esim;
  const volume =
    plan.kind === 'unlimited'
      ? findPlan(esim.planId)?.tier === 'PREMIUM'
        ? t.daily.premium
        : t.common.unlimited
      : format.data(plan.dataGb, 'plan');
  return `${volume}${DOT}${plan.days} ${plan.days > 1 ? t.common.days : t.common.day}`;
}
