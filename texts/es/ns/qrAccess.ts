// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const qrAccess: Dictionary['qrAccess'] = {
  show: 'Voir le QR code et les instructions',
};
