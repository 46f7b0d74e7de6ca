import type { Dictionary } from '@/core/i18n/types';

export const consent: Dictionary['consent'] = {
  analytics: '匿名访问统计',
  analyticsHint: '帮助我们改进购买流程。默认关闭，不含个人数据。',
};
