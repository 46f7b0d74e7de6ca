/**
 * French text for managing saved cards. removeBody ties removal to automatic renewals only, and
 * wallets adds that the other ways to pay remain at each payment.
 */
export const paymentMethods = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Carte',
  expires: 'Expire {date}',
  empty: 'Aucune carte enregistrée',
  emptyHint: 'Les cartes enregistrées servent au renouvellement automatique de vos forfaits.',
  setDefault: 'Définir par défaut',
  remove: 'Supprimer',
  removeTitle: 'Supprimer cette carte ?',
  removeBody: 'Elle ne sera plus utilisée pour les renouvellements automatiques.',
  wallets: 'Apple Pay, Google Pay et la carte bancaire restent proposés à chaque paiement.',
};
