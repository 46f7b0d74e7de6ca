import type { Dictionary } from '@/core/i18n/types';

export const filters: Dictionary['filters'] = {
  title: 'Filtros',
  active: 'Filtros ({n})',
  duration: 'Duração mínima',
  volume: 'Volume mínimo',
  maxPrice: 'Preço máximo',
  any: 'Qualquer',
  days: '{n} d',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: 'Redefinir',
  none: 'Nenhum plano corresponde a estes filtros.',
  suggestions: 'Sugestões de busca',
};
