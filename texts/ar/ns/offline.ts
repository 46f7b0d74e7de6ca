/*
 * Arabic texts for the offline banner, whose {ago} has room for an age text.
 */
import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'دون اتصال · آخر تحديث {ago}',
  justNow: 'الآن',
  minutes: 'منذ {n} د',
  hours: 'منذ {n} س',
  days: 'منذ {n} يوم',
};
