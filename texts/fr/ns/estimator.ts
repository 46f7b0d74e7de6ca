/**
 * French text for the estimator's title, trip length question and result.
 */
export const estimator = {
  title: 'Estimer mes besoins',
  q2: 'Combien de jours ?',
  result: 'Volume recommandé',
  seePlans: 'Voir les forfaits',
};
