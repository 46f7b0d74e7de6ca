/*
 * Holds the German texts for buying without an account, from entering the e-mail through waiting
 * and delivery to signing in later. The same e-mail links the steps: the texts say an account is
 * created with it, and signing in with it brings the eSIM back.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * notReady and lost describe different states: the first asks for another try shortly, the second
 * sends the user to sign in because the order is no longer available on this device. {email}
 * occurs in deliveredHint and signInHint, and both need the address used for the purchase.
 */
export const guest: Dictionary['guest'] = {
  title: 'Bezahlen ohne Konto',
  emailLabel: 'E-Mail-Adresse',
  emailHint:
    'Die eSIM und die Rechnung werden dorthin gesendet. Mit dieser E-Mail wird ein Konto erstellt: Melde dich später an, um die eSIM wiederzufinden.',
  emailInvalid: 'Gib eine gültige E-Mail-Adresse ein.',
  haveAccount: 'Schon Kunde? Anmelden',
  waiting: 'Deine eSIM wird geliefert…',
  deliveredTitle: 'Deine eSIM ist bereit',
  deliveredHint: 'Eine Kopie wurde an {email} gesendet.',
  signInTitle: 'Finde deine eSIM in der App wieder',
  signInHint:
    'Melde dich mit {email} an: Dort findest du deine eSIM, ihren Verbrauch, die Aufladungen und die Rechnung.',
  signIn: 'Mit dieser E-Mail anmelden',
  notReady: 'Die eSIM ist noch nicht bereit. Versuche es gleich noch einmal.',
  retry: 'Erneut versuchen',
  lost: 'Diese Bestellung ist auf diesem Gerät nicht mehr verfügbar. Melde dich mit der E-Mail des Kaufs an, um sie wiederzufinden.',
  gateTitle: 'Melde dich bei deinem Konto an',
  esimsHint:
    'Deine eSIMs, ihr Verbrauch und die Aufladungen sind in deinem Konto, demselben wie auf der Website.',
  accountHint: 'Ein Konto für Website und App: eSIMs, Rechnungen, Zahlungen und Support.',
  signInCta: 'Anmelden',
  shopCta: 'Tarife entdecken',
  lastOrder: 'Dein letzter Kauf ohne Konto',
  openLast: 'Meine eSIM ansehen',
};
