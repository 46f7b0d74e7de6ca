/*
 * Spanish label for opening the QR code and its instructions.
 */
import type { Dictionary } from '@/core/i18n/types';

export const qrAccess: Dictionary['qrAccess'] = {
  show: 'Ver el código QR y las instrucciones',
};
