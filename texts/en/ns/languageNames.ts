/*
 * Gives the language names in English, keyed by two-letter language code.
 */
import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: 'French',
  en: 'English',
  es: 'Spanish',
  pt: 'Portuguese',
  de: 'German',
  it: 'Italian',
  ar: 'Arabic',
  zh: 'Chinese',
  ja: 'Japanese',
};
