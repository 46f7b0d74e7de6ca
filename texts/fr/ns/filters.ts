/**
 * French text for the plan filters; with {n} as 3, active reads « Filtres (3) » and days reads « 3
 * j ».
 */
export const filters = {
  title: 'Filtres',
  active: 'Filtres ({n})',
  duration: 'Durée minimale',
  volume: 'Volume minimal',
  maxPrice: 'Prix maximal',
  any: 'Indifférent',
  days: '{n} j',
  gb: '{n} Go',
  upTo: '≤ {price}',
  reset: 'Réinitialiser',
  none: 'Aucun forfait ne correspond à ces filtres.',
  suggestions: 'Suggestions de recherche',
};
