/*
 * Spanish consent to immediate delivery, giving up the 14-day withdrawal right, and its reminder.
 */
import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'Solicito la entrega inmediata de mi eSIM y reconozco que, una vez suministrada, pierdo mi derecho de desistimiento de 14 días.',
  required: 'Marca la casilla para continuar.',
};
