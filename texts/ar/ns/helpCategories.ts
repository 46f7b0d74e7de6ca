/*
 * Arabic names of the four groups of help questions.
 */
import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: 'قبل الشراء',
  install: 'التثبيت',
  usage: 'الاستخدام',
  billing: 'الدفع والفواتير',
};
