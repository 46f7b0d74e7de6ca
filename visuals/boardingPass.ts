import type { Esim, EsimPlan } from '@/core/api/records';
import { daysLeft, gbLeft } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { leftToRightValue } from '@/ui/direction';

import type { DataFormatter } from './useDataFormat';

/** What stands for a date the pass does not know. */
export const NO_DATE = '\u2014';

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** Day and short month in the interface language and the device's time zone; "—" when absent or unreadable. */
export function passDate(iso: string | undefined, intl: string): string {
  if (!iso) return NO_DATE;
  const at = Date.parse(iso);
  if (!Number.isFinite(at)) return NO_DATE;
  let format = dateFormats.get(intl);
  if (!format) {
    format = new Intl.DateTimeFormat(intl, { day: 'numeric', month: 'short' });
    dateFormats.set(intl, format);
  }
  return format.format(at);
}

export type PassValues = {
  /** The remaining share the ring fills to. */
  remaining: number;
  ringLabel: string;
  ringSublabel: string;
  used: string;
  daysLeft: string;
  expiry: string;
  activation: string;
};

/** The figures of the active eSIM's pass, from its record and its plan summary. */
export function passValues(
  esim: Esim,
  plan: Pick<EsimPlan, 'kind' | 'dataGb'>,
  o: { t: Dictionary; intl: string; format: DataFormatter; now?: number },
): PassValues {
  const { t, intl, format } = o;
  const unlimited = plan.kind === 'unlimited';
  const totalGb = esim.totalGb ?? 0;
  const left = format.parts(gbLeft(esim), 'usage');
  const usedText = format.data(esim.usedGb, 'usage');
  return {
    remaining: unlimited ? 1 : totalGb === 0 ? 0 : gbLeft(esim) / totalGb,
    ringLabel: unlimited ? '\u221E' : left.value,
    ringSublabel: unlimited ? t.common.unlimited : format.leftLabel(left),
    // After the slash the plan's own volume, even when a top-up raised the eSIM's total.
    used: unlimited
      ? usedText
      : leftToRightValue(`${usedText} / ${format.data(plan.dataGb ?? totalGb, 'plan')}`),
    daysLeft: `${daysLeft(esim, o.now)} ${t.common.days}`,
    expiry: passDate(esim.expiresAt, intl),
    activation: passDate(esim.activatedAt, intl),
  };
}
