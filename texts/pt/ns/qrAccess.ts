import type { Dictionary } from '@/core/i18n/types';

export const qrAccess: Dictionary['qrAccess'] = {
  show: 'Ver o QR code e as instruções',
};
