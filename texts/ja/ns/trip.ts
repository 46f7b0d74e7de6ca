import type { Dictionary } from '@/core/i18n/types';

export const trip: Dictionary['trip'] = {
  title: '複数の国を巡る旅',
  hint: '立ち寄る国を追加すると、最適なプランをお探しします。',
  addStep: '立ち寄り先を追加',
  remove: '削除',
  compute: '最適なプランを探す',
  regional: '地域プラン',
  combo: '国ごとのプラン',
  total: '合計',
  best: 'おすすめ',
  choose: '選択',
  noRegional: 'すべての立ち寄り先に対応する地域プランはありません。',
  totalDays: '日間（合計）',
  pickCountry: '国を選択',
};
