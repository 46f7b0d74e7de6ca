import type { Esim } from '@/core/api/records';
import { daysLeft, describeCode, gbLeft } from '@/core/catalog';
import type { DataParts } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';

import type { DataFormatter } from './useDataFormat';

export type WidgetValues = {
  name: string;
  unlimited: boolean;
  /** The used share the ring is given (it clamps it to 0..1). */
  ratio: number;
  left: DataParts;
  /** The words beside the ring. */
  leftWords: string;
  /** The total volume under them, or null when there is none to show. */
  totalLine: string | null;
  days: string;
  /** Letters in the top disc; null shows the globe. */
  badge: string | null;
  accessibilityLabel: string;
};

/** What the home-screen widget would show for one eSIM. */
export function widgetValues(
  esim: Esim,
  o: { t: Dictionary; format: DataFormatter; now?: number },
): WidgetValues {
  const { t, format } = o;
  const place = describeCode(esim.destinationCode);
  const unlimited = esim.plan.kind === 'unlimited';
  const total = esim.totalGb ?? 0;
  const left = format.parts(gbLeft(esim), 'usage');
  const days = `${daysLeft(esim, o.now)} ${t.common.daysLeft}`;
  const letters = place.isRegion ? '' : esim.destinationCode.toUpperCase().slice(0, 2);
  const amount = unlimited ? t.common.unlimited : `${left.value} ${left.unit}`;
  return {
    name: place.name,
    unlimited,
    ratio: unlimited ? 1 : total !== 0 ? esim.usedGb / total : 0,
    left,
    leftWords: unlimited ? t.common.unlimited : format.leftLabel(left),
    totalLine: unlimited || total === 0 ? null : format.data(total),
    days,
    badge: letters === '' ? null : letters,
    accessibilityLabel: `Widget ${place.name}, ${amount}, ${days}`,
  };
}
