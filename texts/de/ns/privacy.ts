/*
 * Holds the German texts for exporting personal data and deleting the account. The delete texts
 * list the consequences: invoices are kept, while the balance, cards and passkeys are lost.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * deleteOwner names the {companies} that block the deletion, and deleteOwnerShort says the same
 * without needing a list. Ownership has to be transferred or the company closed first.
 */
export const privacy: Dictionary['privacy'] = {
  title: 'Persönliche Daten',
  export: 'Meine Daten exportieren',
  exportHint: 'Alle deine Daten im JSON-Format (DSGVO).',
  delete: 'Mein Konto löschen',
  deleteHint:
    'Deine persönlichen Daten werden gelöscht. Rechnungen werden aufbewahrt, wie es das Gesetz verlangt.',
  deleteWallet: 'Dein Guthaben im Wallet ({amount}) geht endgültig verloren.',
  deleteCards: 'Deine gespeicherten Karten und Passkeys werden gelöscht.',
  deleteOwner:
    'Du bist Inhaber von: {companies}. Übertrage die Inhaberschaft an ein anderes Mitglied oder schließe die Firma im Unternehmensbereich der Website, bevor du dein Konto löschst.',
  deleteOwnerShort:
    'Du bist Inhaber einer Firma: Übertrage die Inhaberschaft oder schließe die Firma, bevor du dein Konto löschst.',
  deleteConfirm: 'Dein Konto endgültig löschen?',
  deleted: 'Dein Konto wurde gelöscht.',
};
