import type { Dictionary } from '@/core/i18n/types';

export const shop: Dictionary['shop'] = {
  searchPlaceholder: 'Paese, regione o «2 settimane in Giappone»',
  regions: 'Regioni',
  all: 'Tutte le destinazioni',
  filterAll: 'Tutti',
  filterPrepaid: 'Prepagato',
  filterUnlimited: 'Illimitato',
  noResult: 'Nessuna destinazione trovata.',
  noResultHint: 'Prova un altro paese o una regione.',
  suggestionFor: 'Suggerimento per',
  plansFor: 'Piani',
  bigTitle: 'Trova il tuo piano',
  featured: 'In evidenza',
  featuredTitle: 'Giappone illimitato',
  estimatorTitle: 'Quanti GB mi servono?',
  estimatorSub: '3 domande, 30 secondi',
  popularShort: 'Popolari',
  countriesCovered: 'paesi coperti',
};
