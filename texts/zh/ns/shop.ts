/*
 * Supplies the Chinese texts for browsing destinations: search, filters, empty results, the
 * featured plan and the data estimator.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * countriesCovered opens with a measure word and has no marker, so it reads correctly only after a
 * number.
 */
export const shop: Dictionary['shop'] = {
  searchPlaceholder: '国家、地区或“日本 2 周”',
  regions: '地区',
  all: '全部目的地',
  filterAll: '全部',
  filterPrepaid: '预付',
  filterUnlimited: '无限流量',
  noResult: '未找到目的地。',
  noResultHint: '试试其他国家或地区。',
  suggestionFor: '推荐：',
  plansFor: '套餐',
  bigTitle: '找到你的套餐',
  featured: '精选',
  featuredTitle: '日本无限流量',
  estimatorTitle: '我需要多少 GB？',
  estimatorSub: '3 个问题，30 秒',
  popularShort: '热门',
  countriesCovered: '个国家覆盖',
};
