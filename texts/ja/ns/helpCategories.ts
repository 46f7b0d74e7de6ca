import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: '購入前',
  install: 'インストール',
  usage: 'ご利用',
  billing: 'お支払いと請求',
};
