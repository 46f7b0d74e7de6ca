import type { Passkey } from '@/core/api/security';
import { format, writeDate, type Dictionary } from '@/core/i18n';

/** A passkey's line under its name: its last use, else its creation, and whether it is synchronised. */
export function passkeySubtitle(t: Dictionary, intl: string, passkey: Passkey): string {
  const texts = t.passkeys;
  const used = passkey.lastUsedAt ? writeDate(passkey.lastUsedAt, intl, {}) : null;
  const dated = used
    ? format(texts.lastUsed, { date: used })
    : format(texts.created, { date: writeDate(passkey.createdAt, intl, {}) ?? '' });
  return passkey.backedUp ? `${dated} · ${texts.synced}` : dated;
}

/** The name a new passkey takes: the device's model, or "Passkey" when the device gives none. */
export function newPasskeyName(model: string | null | undefined): string {
  return typeof model === 'string' && model.trim() !== '' ? model.trim() : 'Passkey';
}
