/*
 * Supplies the Chinese label for viewing the QR code and installation steps.
 */
import type { Dictionary } from '@/core/i18n/types';

export const qrAccess: Dictionary['qrAccess'] = {
  show: '查看二维码和安装说明',
};
