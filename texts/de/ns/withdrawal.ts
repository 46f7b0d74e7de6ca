import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'Ich verlange die sofortige Lieferung meiner eSIM und nehme zur Kenntnis, dass ich mein 14-tägiges Widerrufsrecht verliere, sobald sie geliefert ist.',
  required: 'Setzen Sie das Häkchen, um fortzufahren.',
};
