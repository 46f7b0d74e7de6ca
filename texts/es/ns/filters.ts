/*
 * Supplies the Spanish labels of the plan filters.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {n} counts active filters in active, but is the chosen value in days and gb: 7 gives "7 d".
 */
export const filters: Dictionary['filters'] = {
  title: 'Filtros',
  active: 'Filtros ({n})',
  duration: 'Duración mínima',
  volume: 'Volumen mínimo',
  maxPrice: 'Precio máximo',
  any: 'Cualquiera',
  days: '{n} d',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: 'Restablecer',
  none: 'Ningún plan coincide con estos filtros.',
  suggestions: 'Búsquedas sugeridas',
};
