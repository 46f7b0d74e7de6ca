/*
 * Holds the German wording of sign-in by e-mailed code, where the user is "du". The 10 minutes of
 * validity and the 6 digits are written into the texts, so they must be edited by hand if those
 * limits change; only {email} and the countdown {s} are filled in.
 */
import type { Dictionary } from '@/core/i18n/types';

export const auth: Dictionary['auth'] = {
  subtitle: 'Ein Konto für die Vantiro-App und -Website.',
  email: 'E-Mail-Adresse',
  emailPlaceholder: 'du@beispiel.de',
  sendCode: 'Code erhalten',
  codeSent: 'Code an {email} gesendet. Er ist 10 Minuten gültig.',
  code: '6-stelliger Code',
  verify: 'Bestätigen',
  changeEmail: 'E-Mail-Adresse ändern',
  resend: 'Code erneut senden',
  invalidEmail: 'Ungültige E-Mail-Adresse.',
  invalidCode: 'Code falsch oder abgelaufen.',
  tooMany: 'Zu viele Versuche. Bitte in ein paar Minuten erneut versuchen.',
  accountHint: 'Noch kein Konto? Es wird bei der ersten Anmeldung erstellt.',
  emailTitle: 'Melde dich an',
  codeTitle: 'Gib deinen Code ein',
  resendIn: 'Code erneut senden in {s} s',
  secure: 'Ohne Passwort. Sichere Anmeldung.',
};
