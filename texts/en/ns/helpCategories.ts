/*
 * Names the help topics; the keys are identifiers and stay untranslated.
 */
import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: 'Before buying',
  install: 'Installation',
  usage: 'Using your eSIM',
  billing: 'Payment and billing',
};
