import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: 'Francês',
  en: 'Inglês',
  es: 'Espanhol',
  pt: 'Português',
  de: 'Alemão',
  it: 'Italiano',
  ar: 'Árabe',
  zh: 'Chinês',
  ja: 'Japonês',
};
