import type { DeletionPreview } from '@/core/api/account';
import { format, type Dictionary } from '@/core/i18n';

/** What the deletion would forfeit, wallet first; none without a preview. */
export function deletionWarnings(
  t: Dictionary,
  preview: DeletionPreview | null,
  price: (amount: number) => string,
): string[] {
  if (!preview) return [];
  const warnings: string[] = [];
  if (preview.walletBalanceMinor > 0) {
    warnings.push(format(t.privacy.deleteWallet, { amount: price(preview.walletBalanceMinor / 100) }));
  }
  if (preview.savedCards + preview.passkeys > 0) warnings.push(t.privacy.deleteCards);
  return warnings;
}

/** The service said no: the user alone owns a company. Unknown without a preview. */
export const deletionBlocked = (preview: DeletionPreview | null): boolean =>
  preview !== null && !preview.canDelete;

/** The notice naming the companies that block the deletion. */
export function ownerNotice(t: Dictionary, preview: DeletionPreview): string {
  const companies = (preview.soleOwnerCompanies ?? []).map((c) => c.name).join(', ');
  return format(t.privacy.deleteOwner, { companies });
}

/** The confirmation's message: the question, what is lost, then what the deletion means. */
export function deletionMessage(t: Dictionary, warnings: readonly string[]): string {
  return [t.privacy.deleteConfirm, ...warnings, t.privacy.deleteHint].join('\n\n');
}

/** The export is named after the day in UTC, whatever the phone's time zone. */
export function exportFileName(now: Date): string {
  return `vantiro-export-${now.toISOString().slice(0, 10)}.json`;
}
