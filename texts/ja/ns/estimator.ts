import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'データ容量を試算',
  q2: '何日間ですか？',
  result: 'おすすめのデータ容量',
  seePlans: 'プランを見る',
};
