/*
 * Holds the German texts of the shop's start page: search, plan type filters, featured
 * destination, and the way into the needs estimate.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * searchPlaceholder shows that a search may mix a duration with a place, as in "2 Wochen Japan".
 * featuredTitle names Japan as fixed text, so promoting another destination means editing it here.
 */
export const shop: Dictionary['shop'] = {
  searchPlaceholder: 'Land, Region oder „2 Wochen Japan“',
  regions: 'Regionen',
  all: 'Alle Reiseziele',
  filterAll: 'Alle',
  filterPrepaid: 'Prepaid',
  filterUnlimited: 'Unbegrenzt',
  noResult: 'Kein Reiseziel gefunden.',
  noResultHint: 'Versuche ein anderes Land oder eine Region.',
  suggestionFor: 'Vorschlag für',
  plansFor: 'Tarife',
  bigTitle: 'Wohin geht’s?',
  featured: 'Im Fokus',
  featuredTitle: 'Japan unbegrenzt',
  estimatorTitle: 'Wie viele GB brauche ich?',
  estimatorSub: '3 Fragen, 30 Sekunden',
  popularShort: 'Beliebte Ziele',
  countriesCovered: 'Länder abgedeckt',
};
