import type { Dictionary } from '@/core/i18n/types';

export const languageNames: Dictionary['languageNames'] = {
  fr: '法语',
  en: '英语',
  es: '西班牙语',
  pt: '葡萄牙语',
  de: '德语',
  it: '意大利语',
  ar: '阿拉伯语',
  zh: '中文',
  ja: '日语',
};
