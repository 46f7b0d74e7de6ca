import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'Estimar meu consumo',
  q2: 'Quantos dias?',
  result: 'Volume recomendado',
  seePlans: 'Ver os planos',
};
