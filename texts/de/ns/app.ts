/*
 * Holds the German wording for app-wide moments: the error screen, the notification prompt, the
 * legal notice, the demo banner and dead links. The user is "Sie" here, unlike in the sign-in
 * texts. The Dictionary type fixes the keys, so a missing or an extra one fails the typecheck.
 */
import type { Dictionary } from '@/core/i18n/types';

export const app: Dictionary['app'] = {
  errorTitle: 'Etwas ist schiefgelaufen',
  errorBody:
    'Die App ist auf einen unerwarteten Fehler gestoßen. Ihre eSIMs und Ihre Daten sind davon nicht betroffen.',
  retry: 'Erneut versuchen',
  pushTitle: 'Immer auf dem Laufenden',
  pushBody:
    'Erhalten Sie eine Nachricht, wenn Ihre eSIM bereit ist, wenn Ihr Datenvolumen zur Neige geht und bevor sie abläuft. Niemals Werbung.',
  pushEnable: 'Mitteilungen aktivieren',
  pushLater: 'Später',
  pushDenied:
    'Mitteilungen sind für Vantiro deaktiviert. Sie können sie in den Einstellungen Ihres Geräts aktivieren.',
  openSettings: 'Einstellungen öffnen',
  legalLead: 'Mit dem Fortfahren akzeptieren Sie:',
  terms: 'Verkaufsbedingungen',
  privacyPolicy: 'Datenschutzerklärung',
  demoBanner: 'Demomodus: keine echten Zahlungen oder eSIMs.',
  linkUnavailable: 'Dieser Link ist in der App nicht verfügbar.',
  goHome: 'Zurück zum Start',
};
