import type { Dictionary } from '@/core/i18n/types';

export const filters: Dictionary['filters'] = {
  title: '筛选',
  active: '筛选（{n}）',
  duration: '最短时长',
  volume: '最少流量',
  maxPrice: '最高价格',
  any: '不限',
  days: '{n} 天',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: '重置',
  none: '没有符合这些筛选条件的套餐。',
  suggestions: '推荐搜索',
};
