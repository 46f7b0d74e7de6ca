/*
 * Supplies the Spanish texts for plans sold by the day: picking a duration, the average daily
 * price and automatic renewal.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * In autoRenewHint, {days} is a complete phrase such as "7 días", since no unit follows the slot;
 * range and daysHint add "días" themselves and take bare numbers.
 */
export const daily: Dictionary['daily'] = {
  range: 'De {min} a {max} días',
  avgShort: 'o sea, {price}/día',
  premium: 'Ilimitado premium',
  highSpeed: '{gb} GB/día a alta velocidad',
  dailyPlan: 'Plan por días',
  chooseDays: 'Número de días',
  daysHint: 'De {min} a {max} días. Cuanto más largo es el viaje, menos cuesta cada día.',
  avgPerDay: 'o sea, {price} al día de media',
  addDays: 'Añadir días',
  quoteError: 'Precio no disponible para esta duración. Inténtalo de nuevo.',
  lessDay: 'Quitar un día',
  moreDay: 'Añadir un día',
  autoRenewHint:
    'Antes del vencimiento, se compra automáticamente un nuevo periodo idéntico ({days}), 1 h antes del final. Recibes un recordatorio el día anterior con el importe. Puedes desactivarlo en cualquier momento.',
};
