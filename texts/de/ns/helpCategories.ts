/*
 * Holds the German names of the four help topics, ordered from before the purchase to billing.
 */
import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: 'Vor dem Kauf',
  install: 'Installation',
  usage: 'Nutzung',
  billing: 'Zahlung und Rechnungen',
};
