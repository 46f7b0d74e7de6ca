import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: 'Francese',
  en: 'Inglese',
  es: 'Spagnolo',
  pt: 'Portoghese',
  de: 'Tedesco',
  it: 'Italiano',
  ar: 'Arabo',
  zh: 'Cinese',
  ja: 'Giapponese',
};
