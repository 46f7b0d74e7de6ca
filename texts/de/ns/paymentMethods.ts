/*
 * Holds the German texts for stored cards: display, default choice and removal.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * With {brand} = Visa and {last4} = 4242 the card line reads "Visa •••• 4242"; only the last four
 * digits belong there. unknownBrand can fill {brand}.
 */
export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Karte',
  expires: 'Gültig bis {date}',
  empty: 'Keine gespeicherte Karte',
  emptyHint: 'Gespeicherte Karten dienen der automatischen Verlängerung deiner Tarife.',
  setDefault: 'Als Standard festlegen',
  remove: 'Entfernen',
  removeTitle: 'Diese Karte entfernen?',
  removeBody: 'Sie wird nicht mehr für automatische Verlängerungen verwendet.',
  wallets: 'Apple Pay, Google Pay und die Bankkarte stehen bei jeder Zahlung weiterhin zur Wahl.',
};
