import type { Dictionary } from '@/core/i18n/types';

export const shop: Dictionary['shop'] = {
  searchPlaceholder: 'País, região ou “2 semanas no Japão”',
  regions: 'Regiões',
  all: 'Todos os destinos',
  filterAll: 'Todos',
  filterPrepaid: 'Pré-pago',
  filterUnlimited: 'Ilimitado',
  noResult: 'Nenhum destino encontrado.',
  noResultHint: 'Tente outro país ou região.',
  suggestionFor: 'Sugestão para',
  plansFor: 'Planos',
  bigTitle: 'Encontre seu plano',
  featured: 'Destaque',
  featuredTitle: 'Japão ilimitado',
  estimatorTitle: 'De quantos GB eu preciso?',
  estimatorSub: '3 perguntas, 30 segundos',
  popularShort: 'Populares',
  countriesCovered: 'países cobertos',
};
