/*
 * Holds the single German label for showing the QR code and its instructions.
 */
import type { Dictionary } from '@/core/i18n/types';

export const qrAccess: Dictionary['qrAccess'] = {
  show: 'QR-Code und Anleitung anzeigen',
};
