import type { Dictionary } from '@/core/i18n/types';

export const consent: Dictionary['consent'] = {
  analytics: '匿名のアクセス解析',
  analyticsHint: '購入の流れの改善に役立てます。初期設定はオフで、個人データは含まれません。',
};
