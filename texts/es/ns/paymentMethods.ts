// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Carte',
  expires: 'Expire {date}',
  empty: 'À rédiger',
  emptyHint: 'Les cartes enregistrées servent au renouvellement automatique de vos forfaits.',
  setDefault: 'À rédiger',
  remove: 'À rédiger',
  removeTitle: 'Supprimer cette carte ?',
  removeBody: 'Elle ne sera plus utilisée pour les renouvellements automatiques.',
  wallets: 'Apple Pay, Google Pay et la carte bancaire restent proposés à chaque paiement.',
};
