/*
 * Supplies the Chinese texts for a multi-country trip, where one regional plan is set against one
 * plan per country.
 */
import type { Dictionary } from '@/core/i18n/types';

export const trip: Dictionary['trip'] = {
  title: '多国行程',
  hint: '添加你的各站，我们为你找到最合适的套餐。',
  addStep: '添加一站',
  remove: '移除',
  compute: '查找最佳套餐',
  regional: '区域套餐',
  combo: '每个国家一个套餐',
  total: '总计',
  best: '最佳选择',
  choose: '选择',
  noRegional: '没有覆盖你所有站点的区域套餐。',
  totalDays: '天（共计）',
  pickCountry: '选择国家',
};
