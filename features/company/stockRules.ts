import type { CompanyMember, StockEsim } from '@/core/api/companies';
import { describeCode } from '@/core/catalog';
import { daysText, format, type Dictionary } from '@/core/i18n';
import { giftFromLabel } from '@/features/esims/esimRules';
import type { IconName } from '@/ui/icons';

import { personName } from './companyRules';

export type StockTab = 'pool' | 'assigned';

/** The ticked order ids with this one added at the end, or taken out when it was ticked. */
export function toggleTick(selected: readonly string[], orderId: string): string[] {
  return selected.includes(orderId) ? selected.filter((id) => id !== orderId) : [...selected, orderId];
}

/** The recipient chosen by a chip: pressing the chosen one again clears the choice. */
export function toggleChoice(chosen: string | null, userId: string): string | null {
  return chosen === userId ? null : userId;
}

/** Who can receive eSIMs: the active members, in the service's order. */
export function activeMembersOf(members: readonly CompanyMember[]): CompanyMember[] {
  return members.filter((m) => m.status === 'ACTIVE');
}

/** The chosen member, while still among the active ones of the last load. */
export function recipientOf(members: readonly CompanyMember[], chosen: string | null): CompanyMember | null {
  return chosen === null ? null : (members.find((m) => m.userId === chosen) ?? null);
}

export function stockIcon(item: Pick<StockEsim, 'gift'>, tab: StockTab): IconName {
  if (item.gift) return 'gift-outline';
  return tab === 'pool' ? 'cube-outline' : 'person-outline';
}

/** Destination, volume and days: "Japan · 5 GB · 30 days". */
export function stockTitle(
  t: Dictionary,
  item: Pick<StockEsim, 'plan'>,
  data: (gb: number | null) => string,
): string {
  const { plan } = item;
  const volume = plan.kind === 'unlimited' ? t.common.unlimited : data(plan.dataGb);
  return `${describeCode(plan.destinationCode).name} · ${volume} · ${daysText(t, plan.days)}`;
}

/**
 * The pool shows the order number (and that the eSIM is still being prepared), the assigned tab
 * whom it went to; a gift adds who gave it.
 */
export function stockSubtitle(
  t: Dictionary,
  item: Pick<StockEsim, 'orderNumber' | 'esim' | 'assignee' | 'gift'>,
  tab: StockTab,
): string {
  const parts =
    tab === 'pool'
      ? [item.orderNumber, ...(item.esim === null ? [t.company.preparing] : [])]
      : [format(t.company.assigned, { name: personName(item.assignee) })];
  if (item.gift)
    parts.push(giftFromLabel(t, { from: item.gift.from, fromName: item.gift.fromName ?? undefined }));
  return parts.join(' · ');
}
