import type { Dictionary } from '@/core/i18n/types';

export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Carta',
  expires: 'Scade {date}',
  empty: 'Nessuna carta salvata',
  emptyHint: 'Le carte salvate servono al rinnovo automatico delle tue offerte.',
  setDefault: 'Imposta come predefinita',
  remove: 'Rimuovi',
  removeTitle: 'Rimuovere questa carta?',
  removeBody: 'Non verrà più usata per i rinnovi automatici.',
  wallets: 'Apple Pay, Google Pay e la carta bancaria restano disponibili a ogni pagamento.',
};
