import type { Dictionary } from '@/core/i18n/types';

export const shop: Dictionary['shop'] = {
  searchPlaceholder: '国、地域、または「日本で2週間」',
  regions: '地域',
  all: 'すべての行き先',
  filterAll: 'すべて',
  filterPrepaid: 'プリペイド',
  filterUnlimited: '無制限',
  noResult: '行き先が見つかりません。',
  noResultHint: '別の国や地域をお試しください。',
  suggestionFor: 'おすすめ：',
  plansFor: 'プラン',
  bigTitle: 'プランを探す',
  featured: '注目',
  featuredTitle: '日本 無制限',
  estimatorTitle: '何GB必要？',
  estimatorSub: '3つの質問、30秒',
  popularShort: '人気',
  countriesCovered: 'か国対応',
};
