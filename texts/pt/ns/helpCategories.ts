import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: 'Antes de comprar',
  install: 'Instalação',
  usage: 'Uso',
  billing: 'Pagamento e faturamento',
};
