/*
 * Supplies the texts of the destination search, its filters and the featured offer.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `searchPlaceholder` shows that a phrase such as "2 weeks in Japan" can be typed, not just a
 * country. `suggestionFor` and `countriesCovered` are fragments, completed by a name or a count
 * beside them.
 */
export const shop: Dictionary['shop'] = {
  searchPlaceholder: 'Country, region or “2 weeks in Japan”',
  regions: 'Regions',
  all: 'All destinations',
  filterAll: 'All',
  filterPrepaid: 'Prepaid',
  filterUnlimited: 'Unlimited',
  noResult: 'No destination found.',
  noResultHint: 'Try another country or a region.',
  suggestionFor: 'Suggestion for',
  plansFor: 'Plans',
  bigTitle: 'Find your plan',
  featured: 'Featured',
  featuredTitle: 'Japan unlimited',
  estimatorTitle: 'How many GB do I need?',
  estimatorSub: '3 questions, 30 seconds',
  popularShort: 'Popular',
  countriesCovered: 'countries covered',
};
