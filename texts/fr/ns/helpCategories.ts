/**
 * French names for the help categories, keyed by topic.
 */
export const helpCategories = {
  before: "Avant d'acheter",
  install: 'Installation',
  usage: 'Utilisation',
  billing: 'Paiement et facturation',
};
