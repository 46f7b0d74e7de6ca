/*
 * Holds the German texts for redeeming a gift code: entry, input, waiting, success and refusal.
 * Success has two outcomes, one for a plan that can be installed and one for an eSIM still being
 * prepared.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The sample code in intro shows groups of characters joined by hyphens and is only an
 * illustration. empty covers a missing input, while the texts under errors explain a refused code:
 * unknown or withdrawn, already used, expired, or barred for this account.
 */
export const offerCode: Dictionary['offerCode'] = {
  entry: 'Geschenkcode',
  entryHint: 'Löse einen erhaltenen Code gegen eine geschenkte eSIM ein',
  title: 'Geschenkcode einlösen',
  intro:
    'Gib den Code ein, den du erhalten hast (zum Beispiel VNT-7QK4-M2XP-9HDA). Die geschenkte eSIM wird ohne Zahlung zu deinem Konto hinzugefügt.',
  label: 'Geschenkcode',
  submit: 'Meine eSIM erhalten',
  waiting: 'Deine geschenkte eSIM wird vorbereitet…',
  doneTitle: 'Code angenommen!',
  doneHint: '{plan} ist ein Geschenk für dich. Installiere den Tarif vor der Abreise.',
  doneLater:
    'Deine eSIM wird vorbereitet. Sie erscheint gleich unter „Meine eSIMs“, und du erhältst sie auch per E-Mail.',
  open: 'Meine eSIM ansehen',
  openList: 'Meine eSIMs ansehen',
  empty: 'Gib deinen Code ein.',
  errors: {
    OFFER_CODE_INVALID:
      'Dieser Code existiert nicht oder wurde zurückgezogen. Prüfe deine Eingabe (Buchstaben und Ziffern, ohne Leerzeichen).',
    OFFER_CODE_ALREADY_USED: 'Dieser Code wurde bereits verwendet. Jeder Code gilt nur einmal.',
    OFFER_CODE_EXPIRED: 'Dieser Code ist abgelaufen und kann nicht mehr verwendet werden.',
    BLOCKED:
      'Dieser Code kann mit diesem Konto nicht verwendet werden. Wende dich bei Bedarf an den Support.',
  },
};
