/*
 * Offers remedies for a failed installation, then a guide and a way to contact support.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `steps` is an array, so position sets the reading order. The third step matters most: the QR
 * code works once, so deleting an installed eSIM would leave nothing to scan again.
 */
export const installHelp: Dictionary['installHelp'] = {
  title: 'Installation not working?',
  steps: [
    'Keep the phone connected to the internet over Wi-Fi throughout the installation.',
    'Restart the phone, then try again with the QR code or the manual code.',
    'A QR code works only once: if the eSIM already appears in the settings, turn it on instead of deleting it.',
    "After installation, turn on data roaming on the Vantiro line once you're there.",
  ],
  guide: 'See the installation guide',
  contact: 'Contact support (details attached)',
  message: 'Hello, the installation of my eSIM is failing.',
};
