/**
 * French wording for anonymous audience measurement, described as off by default.
 */
export const consent = {
  analytics: 'Mesures d’audience anonymes',
  analyticsHint:
    'Nous aide à améliorer le parcours d’achat. Désactivé par défaut, aucune donnée personnelle.',
};
