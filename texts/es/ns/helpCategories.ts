/*
 * Supplies the Spanish headings under which help topics are grouped.
 */
import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: 'Antes de comprar',
  install: 'Instalación',
  usage: 'Uso',
  billing: 'Pago y facturación',
};
