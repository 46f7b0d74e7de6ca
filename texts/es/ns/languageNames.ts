/*
 * Supplies language names in Spanish, keyed by two-letter language code, so Japanese appears as
 * "Japonés".
 */
import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: 'Francés',
  en: 'Inglés',
  es: 'Español',
  pt: 'Portugués',
  de: 'Alemán',
  it: 'Italiano',
  ar: 'Árabe',
  zh: 'Chino',
  ja: 'Japonés',
};
