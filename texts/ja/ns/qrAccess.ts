import type { Dictionary } from '@/core/i18n/types';

export const qrAccess: Dictionary['qrAccess'] = {
  show: 'QR コードと手順を表示',
};
