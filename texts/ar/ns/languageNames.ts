/*
 * Language names as Arabic speakers write them, not as each language names itself.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Keys are two-letter ISO 639-1 codes.
 */
export const languageNames: Dictionary['languageNames'] = {
  fr: 'الفرنسية',
  en: 'الإنجليزية',
  es: 'الإسبانية',
  pt: 'البرتغالية',
  de: 'الألمانية',
  it: 'الإيطالية',
  ar: 'العربية',
  zh: 'الصينية',
  ja: 'اليابانية',
};
