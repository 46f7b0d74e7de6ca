/*
 * Holds the German texts for managing passkeys and signing in with them, with the e-mail code
 * offered as the fallback. The errors keep apart a passkey that no account knows, one that fails
 * its check, and a request that ran out of time.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * cancelled sits outside errors because the user ended the process. PASSKEY_LIMIT names 10 as
 * fixed text, so it must agree with the limit actually enforced. PASSKEY_UNKNOWN guides the user
 * to sign in by code and then add the passkey.
 */
export const passkeys: Dictionary['passkeys'] = {
  title: 'Passkeys',
  hint: 'Melde dich mit Face ID, Touch ID oder Fingerabdruck an – ohne Code und Passwort.',
  add: 'Passkey hinzufügen',
  added: 'Passkey hinzugefügt.',
  removed: 'Passkey entfernt.',
  remove: 'Entfernen',
  empty: 'Noch keine Passkeys.',
  synced: 'Synchronisiert',
  created: 'Hinzugefügt am {date}',
  lastUsed: 'Zuletzt verwendet: {date}',
  unsupported: 'Dieses Gerät unterstützt keine Passkeys.',
  login: 'Mit Passkey anmelden',
  cancelled: 'Vorgang abgebrochen.',
  otpTitle: 'Einmalcode (E-Mail)',
  otpHint: 'Immer verfügbar, falls der Passkey es nicht ist.',
  errors: {
    PASSKEY_UNKNOWN:
      'Dieser Passkey ist mit keinem Konto verknüpft. Melde dich mit einem Code an und füge ihn unter Sicherheit hinzu.',
    PASSKEY_INVALID: 'Der Passkey konnte nicht geprüft werden. Bitte versuche es erneut.',
    PASSKEY_CHALLENGE_EXPIRED: 'Die Anfrage ist abgelaufen. Bitte versuche es erneut.',
    PASSKEY_ALREADY_REGISTERED: 'Dieser Passkey ist bereits in deinem Konto gespeichert.',
    PASSKEY_LIMIT: 'Maximale Anzahl an Passkeys erreicht (10). Entferne einen, um einen neuen hinzuzufügen.',
    PASSKEY_NOT_FOUND: 'Dieser Passkey existiert nicht mehr.',
  },
};
