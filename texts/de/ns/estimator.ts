/*
 * Holds the German frame texts of the data needs estimate: title, the question about days, and the
 * result.
 */
import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'Meinen Bedarf schätzen',
  q2: 'Wie viele Tage?',
  result: 'Empfohlenes Volumen',
  seePlans: 'Tarife ansehen',
};
