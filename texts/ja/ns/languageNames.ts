import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: 'フランス語',
  en: '英語',
  es: 'スペイン語',
  pt: 'ポルトガル語',
  de: 'ドイツ語',
  it: 'イタリア語',
  ar: 'アラビア語',
  zh: '中国語',
  ja: '日本語',
};
