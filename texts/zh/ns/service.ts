/*
 * Supplies the Chinese notices for maintenance, for paused sales and for a single paused
 * destination.
 */
import type { Dictionary } from '@/core/i18n/types';

export const service: Dictionary['service'] = {
  maintenanceTitle: '正在维护',
  maintenanceBody: 'Vantiro 正在进行短暂维护。您的 eSIM 及其二维码仍可在“我的 eSIM”中查看。',
  pausedTitle: '暂停销售',
  pausedBody: '购买和充值暂时停止。您现有的 eSIM 可照常使用。',
  countryPaused: '此目的地暂停销售。',
  retry: '重试',
};
