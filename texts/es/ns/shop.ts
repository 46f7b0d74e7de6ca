/*
 * Spanish text for the destination shop: search, filters, empty results, the featured offer and
 * the way into the data estimator.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * featuredTitle names Japan as fixed text, so a different featured offer needs new wording here.
 */
export const shop: Dictionary['shop'] = {
  searchPlaceholder: 'País, región o «2 semanas en Japón»',
  regions: 'Regiones',
  all: 'Todos los destinos',
  filterAll: 'Todos',
  filterPrepaid: 'Prepago',
  filterUnlimited: 'Ilimitado',
  noResult: 'No se ha encontrado ningún destino.',
  noResultHint: 'Prueba con otro país o con una región.',
  suggestionFor: 'Sugerencia para',
  plansFor: 'Planes',
  bigTitle: 'Encuentra tu plan',
  featured: 'Destacado',
  featuredTitle: 'Japón ilimitado',
  estimatorTitle: '¿Cuántos GB necesito?',
  estimatorSub: '3 preguntas, 30 segundos',
  popularShort: 'Populares',
  countriesCovered: 'países cubiertos',
};
