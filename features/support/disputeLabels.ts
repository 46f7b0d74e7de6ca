import type { Dispute, DisputeType } from '@/core/api/disputes';
import type { Dictionary } from '@/core/i18n';
import type { BadgeTone } from '@/ui/Badge';
import type { IconName } from '@/ui/icons';

/** The dispute types in the order the form offers them, each with its icon. */
export const DISPUTE_TYPES: readonly { type: DisputeType; icon: IconName }[] = [
  { type: 'NOT_RECEIVED', icon: 'mail-unread-outline' },
  { type: 'INSTALL_FAILED', icon: 'construct-outline' },
  { type: 'THROTTLED', icon: 'speedometer-outline' },
  { type: 'DOUBLE_CHARGE', icon: 'copy-outline' },
  { type: 'FRAUD', icon: 'shield-half-outline' },
  { type: 'OTHER', icon: 'help-circle-outline' },
];

/** How the app groups the service's statuses; also the key of each group's label. */
export type DisputePhase = 'progress' | 'decided' | 'closed';

export function disputePhase(status?: string | null): DisputePhase {
  switch (status) {
    case 'DECIDED':
    case 'EXECUTED':
      return 'decided';
    case 'CLOSED':
      return 'closed';
    default:
      return 'progress';
  }
}

const TONES: Record<DisputePhase, BadgeTone> = { progress: 'warning', decided: 'primary', closed: 'muted' };

export function disputeTone(status?: string | null): BadgeTone {
  return TONES[disputePhase(status)];
}

export function disputeStatusLabel(t: Dictionary, status?: string | null): string {
  return t.disputes.status[disputePhase(status)];
}

/** The resolution's text; null while undecided or for a resolution the dictionary does not hold. */
export function disputeResolutionLabel(t: Dictionary, dispute: Pick<Dispute, 'resolution'>): string | null {
  const code = dispute.resolution;
  if (!code) return null;
  const texts: Record<string, string | undefined> = t.disputes.resolutions;
  return Object.prototype.hasOwnProperty.call(texts, code) ? (texts[code] ?? null) : null;
}

/** The type's text; empty for a type the dictionary does not hold. */
export function disputeTypeLabel(t: Dictionary, type: string): string {
  const texts: Record<string, string | undefined> = t.disputes.types;
  return Object.prototype.hasOwnProperty.call(texts, type) ? (texts[type] ?? '') : '';
}

/** The creation day as a numeric date in the language's order and separators; empty when unreadable. */
export function disputeDate(iso: string, intl: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return new Intl.DateTimeFormat(intl, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(at);
}
