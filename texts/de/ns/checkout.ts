/*
 * Holds the German texts of the payment step: payment choice, promo code, automatic renewal,
 * gifting and the tax-inclusive total. Gifting has its own confirm label beside the normal one.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The "-10 %" in promoApplied is literal text, not a placeholder, so it stays the same whatever
 * discount is computed. vatDetail does take values: {rate} = 19 % and {country} = Deutschland give
 * "inkl. MwSt. (19 %, Deutschland)". autoRenewNeedsCard quotes the label of a switch, which has to
 * keep matching it.
 */
export const checkout: Dictionary['checkout'] = {
  title: 'Bezahlung',
  summary: 'Übersicht',
  payWith: 'Bezahlen mit',
  applePay: 'Apple Pay',
  googlePay: 'Google Pay',
  card: 'Bankkarte',
  promo: 'Gutscheincode',
  promoPlaceholder: 'Dein Code',
  promoApply: 'Einlösen',
  promoApplied: 'Code eingelöst: -10 %',
  promoInvalid: 'Dieser Code ist ungültig.',
  autoRenew: 'Automatische Verlängerung',
  autoRenewHint:
    'Dein Tarif wird automatisch mit deiner gespeicherten Karte verlängert. Jederzeit abschaltbar.',
  autoRenewNeedsCard:
    'Dafür ist eine gespeicherte Karte nötig: Aktiviere „Diese Karte speichern“, wenn du mit Karte zahlst, oder füge unter Zahlungsmethoden eine hinzu.',
  gift: 'An eine nahestehende Person verschenken',
  giftHint: 'Die Person erhält einen Link und installiert mit 1 Tipp, ohne Konto.',
  giftEmail: 'E-Mail-Adresse der beschenkten Person',
  total: 'Gesamt inkl. MwSt.',
  confirm: 'Bestätigen und bezahlen',
  confirmGift: 'Bezahlen und verschenken',
  secure: 'Sichere Zahlung. Keine Vertragsbindung.',
  vat: 'inkl. MwSt.',
  vatDetail: 'inkl. MwSt. ({rate}, {country})',
  vatDefault: 'Standardsatz',
  quoting: 'Preis wird berechnet…',
  unitPrice: 'Stückpreis inkl. MwSt.',
};
