import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: '估算我的流量',
  q2: '你要待几天？',
  result: '推荐流量',
  seePlans: '查看套餐',
};
