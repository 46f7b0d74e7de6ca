import type { Dictionary } from '@/core/i18n/types';

export const service: Dictionary['service'] = {
  maintenanceTitle: 'メンテナンス中',
  maintenanceBody:
    'Vantiro は現在、一時的にメンテナンス中です。eSIM とその QR コードは「マイ eSIM」で引き続きご覧いただけます。',
  pausedTitle: '販売一時停止中',
  pausedBody: '現在、ご購入とチャージを停止しています。お持ちの eSIM は通常どおりご利用いただけます。',
  countryPaused: 'この渡航先の販売は一時停止中です。',
  retry: '再試行',
};
