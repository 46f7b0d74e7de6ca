import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: '离线 · {ago}更新',
  justNow: '刚刚',
  minutes: '{n} 分钟前',
  hours: '{n} 小时前',
  days: '{n} 天前',
};
