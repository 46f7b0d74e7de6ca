import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'Stima i miei GB',
  q2: 'Quanti giorni?',
  result: 'Volume consigliato',
  seePlans: 'Vedi i piani',
};
