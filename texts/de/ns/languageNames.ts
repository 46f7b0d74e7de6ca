/*
 * Holds the German names of nine languages, keyed by two-letter codes, so "ja" gives "Japanisch".
 */
import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: 'Französisch',
  en: 'Englisch',
  es: 'Spanisch',
  pt: 'Portugiesisch',
  de: 'Deutsch',
  it: 'Italienisch',
  ar: 'Arabisch',
  zh: 'Chinesisch',
  ja: 'Japanisch',
};
