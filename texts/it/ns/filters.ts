import type { Dictionary } from '@/core/i18n/types';

export const filters: Dictionary['filters'] = {
  title: 'Filtri',
  active: 'Filtri ({n})',
  duration: 'Durata minima',
  volume: 'Volume minimo',
  maxPrice: 'Prezzo massimo',
  any: 'Indifferente',
  days: '{n} g',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: 'Azzera',
  none: 'Nessun piano corrisponde a questi filtri.',
  suggestions: 'Suggerimenti di ricerca',
};
