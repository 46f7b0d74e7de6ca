/*
 * Holds the German wording for everything around a bank card: the entry form and its test mode,
 * the bank's authentication step, failures, saved cards and the payment of a renewal that could
 * not be charged. The user is "Sie" throughout, except in the consent text, where the user speaks
 * as "ich". Keys are codes and stay as they are; only the values are German. Names in braces are
 * filled at run time, so a translation may move them within the sentence but not rename them.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Failures sit in two tables, "errors" under lower-case codes and "apiErrors" under upper-case
 * ones, and several sentences appear in both. A declined card reads the same under card_declined
 * and PAYMENT_DECLINED, and the "temporarily unavailable" sentence stands under three codes, so a
 * change of wording has to be made in each place. The messages also differ in what they promise: a
 * failed or abandoned authentication says nothing was charged, while a lost connection says only
 * that nothing was charged twice. Keep that difference when rewording. In "methods", {last4} takes
 * just the final digits: 1234 gives "mit Endung 1234".
 */
export const cardPay: Dictionary['cardPay'] = {
  title: 'Bankkarte',
  number: 'Kartennummer',
  expiry: 'Ablaufdatum (MM/JJ)',
  cvc: 'Prüfnummer',
  cvcHint: '3 oder 4 Ziffern auf der Rückseite der Karte',
  holder: 'Name des Karteninhabers',
  brand: 'Karte {brand}',
  testBadge: 'Testzahlung: Es wird keine Karte belastet',
  testIntro: 'Testkarten (beliebiges zukünftiges Datum und beliebige Prüfnummer):',
  testUse: 'Verwenden',
  scenarios: {
    success: 'Zahlung angenommen',
    declined: 'Karte abgelehnt',
    authentication: 'starke Authentifizierung (3-D Secure)',
    insufficient: 'Deckung unzureichend',
  },
  invalid: {
    number: 'Ungültige Kartennummer.',
    expiry: 'Ungültiges oder abgelaufenes Datum.',
    cvc: 'Ungültige Prüfnummer.',
    holder: 'Geben Sie den Namen des Karteninhabers ein.',
  },
  mockNote:
    'Die vollständige Nummer verlässt niemals Ihr Gerät: Nur die Marke und die letzten 4 Ziffern werden übermittelt.',
  saveCard: 'Diese Karte für Verlängerungen speichern',
  saveCardHint:
    'Sie wird nur für die automatischen Verlängerungen verwendet, die Sie aktivieren. Sie können sie jederzeit unter Mein Konto entfernen.',
  pay: '{amount} zahlen',
  tds: {
    title: 'Authentifizierung bei Ihrer Bank',
    bank: 'Vantiro-Testbank',
    text: 'Bestätigen Sie die Zahlung von {amount} mit der Karte {card}.',
    textSetup: 'Bestätigen Sie das Speichern der Karte {card}.',
    simulated: 'Simulierter Bildschirm (Testzahlung): Es wird keine Bank kontaktiert.',
    approve: 'Bestätigen',
    fail: 'Ablehnen',
    cancel: 'Abbrechen',
  },
  errors: {
    card_invalid: 'Prüfen Sie die Kartendaten.',
    card_declined: 'Karte abgelehnt. Versuchen Sie eine andere Karte.',
    insufficient_funds: 'Unzureichende Deckung auf dieser Karte. Versuchen Sie eine andere Karte.',
    authentication_failed:
      'Die Authentifizierung bei Ihrer Bank ist fehlgeschlagen. Es wurde nichts belastet.',
    authentication_abandoned:
      'Authentifizierung abgebrochen: Es wurde nichts belastet. Sie können es erneut versuchen.',
    card_unavailable:
      'Kartenzahlung ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.',
    network:
      'Verbindung während der Zahlung verloren. Es wurde nichts doppelt belastet: Bitte erneut versuchen.',
    cancelled: 'Zahlung abgebrochen: Es wurde nichts belastet.',
  },
  apiErrors: {
    PAYMENT_DECLINED: 'Karte abgelehnt. Versuchen Sie eine andere Karte.',
    PAYMENT_INSUFFICIENT_FUNDS: 'Unzureichende Deckung auf dieser Karte. Versuchen Sie eine andere Karte.',
    PAYMENT_AUTHENTICATION_FAILED:
      'Die Authentifizierung bei Ihrer Bank ist fehlgeschlagen. Es wurde nichts belastet.',
    PAYMENT_METHOD_NOT_FOUND: 'Diese Karte ist nicht mehr gespeichert.',
    PAYMENT_NOT_FOUND: 'Für diese Bestellung steht keine Zahlung aus.',
    SETUP_INTENT_NOT_FOUND: 'Das Hinzufügen der Karte ist abgelaufen. Beginnen Sie erneut.',
    SETUP_CONFIRMED_BY_SDK:
      'Kartenzahlung ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.',
    PAYMENT_CONFIRMED_BY_WEBHOOK:
      'Kartenzahlung ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.',
  },
  methods: {
    intro:
      'Diese Karten dienen nur den automatischen Verlängerungen, die Sie aktivieren. Die Standardkarte wird zuerst belastet.',
    card: '{brand} mit Endung {last4}',
    unknownBrand: 'Karte',
    isDefault: 'Standard',
    added: 'Karte {card} gespeichert.',
    addTitle: 'Neue Karte',
    consent:
      'Ich erlaube Vantiro, diese Karte zu speichern und für die von mir aktivierten automatischen Verlängerungen zu belasten.',
    save: 'Karte speichern',
  },
  renewal: {
    title: 'Verlängerung bestätigen',
    intro:
      'Die automatische Verlängerung Ihres Tarifs konnte nicht bezahlt werden, und es wurde nichts belastet. Bestätigen Sie die Zahlung, um Ihre eSIM zu verlängern.',
    order: 'Bestellung {number}',
    plan: 'Tarif',
    amount: 'Betrag',
    payWith: 'Bezahlen mit',
    newCard: 'Neue Karte verwenden',
    pay: '{amount} bezahlen',
    paid: 'Verlängerung bezahlt: Ihre eSIM wurde verlängert.',
    alreadyPaid: 'Diese Verlängerung ist bereits bezahlt.',
    cancelled: 'Diese Verlängerung wurde storniert.',
    notPending: 'Diese Bestellung wartet auf keine Zahlung.',
    manageCards: 'Meine Zahlungsmittel verwalten',
    back: 'Zurück zu meinen eSIMs',
  },
};
