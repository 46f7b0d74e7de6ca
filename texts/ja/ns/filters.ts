import type { Dictionary } from '@/core/i18n/types';

export const filters: Dictionary['filters'] = {
  title: '絞り込み',
  active: '絞り込み（{n}）',
  duration: '最短期間',
  volume: '最小データ容量',
  maxPrice: '上限価格',
  any: '指定なし',
  days: '{n}日',
  gb: '{n} GB',
  upTo: '≤ {price}',
  reset: 'リセット',
  none: '条件に合うプランはありません。',
  suggestions: 'おすすめの検索',
};
