import type { Dictionary } from '@/core/i18n/types';

export const helpCategories: Dictionary['helpCategories'] = {
  before: '购买前',
  install: '安装',
  usage: '使用',
  billing: '付款与账单',
};
