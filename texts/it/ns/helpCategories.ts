import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: "Prima dell'acquisto",
  install: 'Installazione',
  usage: 'Utilizzo',
  billing: 'Pagamento e fatturazione',
};
