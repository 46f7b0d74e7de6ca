import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'オフライン · {ago}に更新',
  justNow: 'たった今',
  minutes: '{n}分前',
  hours: '{n}時間前',
  days: '{n}日前',
};
