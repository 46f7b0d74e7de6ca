/*
 * Holds assorted German texts that several areas can draw on: topping up, profile fields,
 * invoices, signing out, and technical plan details.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * throttle takes two values: {gb} = 2 and {speed} = 512 give "Ab 2 GB: 512 kbit/s". The unit is
 * part of the text, so {speed} has to be a number in kbit/s.
 */
export const misc: Dictionary['misc'] = {
  processing: 'Zahlung läuft…',
  topUpTitle: 'Meine eSIM aufladen',
  topUpHint: 'Das Volumen wird deiner eSIM {name} hinzugefügt, ohne Neuinstallation.',
  copied: 'Code kopiert',
  firstName: 'Vorname',
  lastName: 'Nachname',
  phone: 'Telefon',
  save: 'Speichern',
  saved: 'Profil gespeichert.',
  noInvoices: 'Noch keine Rechnungen.',
  invoiceError:
    'Die Rechnung kann gerade nicht geöffnet werden. Prüfe deine Verbindung und versuche es erneut.',
  logoutConfirm: 'Von diesem Gerät abmelden?',
  throttle: 'Ab {gb} GB: {speed} kbit/s',
  hotspot: 'Hotspot',
  hotspotValues: {
    ALLOWED: 'Erlaubt',
    LIMITED: 'Eingeschränkt',
    NOT_ALLOWED: 'Nicht erlaubt',
  },
  maxDevices: 'Erlaubte Geräte',
};
