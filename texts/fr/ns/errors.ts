/**
 * French general error messages and the loading label. payment says nothing was charged, whereas
 * delivery confirms the payment and says the eSIM will follow.
 */
export const errors = {
  network: 'Impossible de joindre Vantiro. Vérifiez votre connexion.',
  generic: 'Une erreur est survenue. Réessayez.',
  retry: 'Réessayer',
  catalog: 'Forfaits indisponibles pour le moment.',
  payment: 'Le paiement n’a pas abouti. Aucun montant n’a été débité.',
  delivery:
    'Paiement reçu : votre eSIM est en préparation. Elle apparaîtra dans « Mes eSIM » dès qu’elle sera prête.',
  loading: 'Chargement…',
};
