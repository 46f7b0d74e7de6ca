/*
 * Supplies the Spanish texts of the data estimator, from its duration question to the recommended
 * volume.
 */
import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'Estimar mis datos',
  q2: '¿Cuántos días?',
  result: 'Volumen recomendado',
  seePlans: 'Ver los planes',
};
