/*
 * Holds the German texts of the plan filter panel, including compact chips for chosen values.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * With {n} = 7 the days chip reads "7 T"; upTo with 10 € reads "≤ 10 €", which means the limit
 * itself is included.
 */
export const filters: Dictionary['filters'] = {
  title: 'Filter',
  active: 'Filter ({n})',
  duration: 'Mindestdauer',
  volume: 'Mindestvolumen',
  maxPrice: 'Höchstpreis',
  any: 'Egal',
  days: '{n} T',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: 'Zurücksetzen',
  none: 'Kein Tarif entspricht diesen Filtern.',
  suggestions: 'Suchvorschläge',
};
