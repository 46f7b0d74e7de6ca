/*
 * Spanish text for topping up an eSIM, mostly the reasons why a plan or a number of days is
 * refused.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * errDaysNotAllowed and errSameDaily are opposites: the first is for an eSIM topped up with a
 * plan, the second for one topped up by days.
 */
export const topup: Dictionary['topup'] = {
  sameRange: 'Planes de la misma gama que tu eSIM, con el mismo operador.',
  unavailable: 'Por el momento no hay ninguna recarga disponible para esta eSIM.',
  errPlanMismatch: 'Esta recarga debe ser un plan de la misma gama y del mismo destino que tu eSIM.',
  errProvider: 'El operador de tu eSIM no ofrece esta recarga.',
  errDaysNotAllowed: 'Esta eSIM se recarga con un plan, no por días.',
  errDaysRequired: 'Elige el número de días que quieres añadir.',
  errSameDaily: 'Esta eSIM se recarga por días, con su propio plan.',
  errInvalidDays: 'Este número de días no está disponible para este plan.',
  errNotTopupable: 'Esta eSIM ya no se puede recargar.',
};
