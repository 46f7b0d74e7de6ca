/*
 * Holds the German notices for maintenance and paused sales.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Three scopes are kept apart: maintenance of the whole service, a stop of purchases and top-ups,
 * and a pause for one destination. Existing eSIMs stay usable in the first two texts.
 */
export const service: Dictionary['service'] = {
  maintenanceTitle: 'Wartungsarbeiten',
  maintenanceBody:
    'Vantiro wird gerade gewartet. Ihre eSIMs und deren QR-Codes bleiben unter „Meine eSIMs“ verfügbar.',
  pausedTitle: 'Verkauf pausiert',
  pausedBody:
    'Käufe und Aufladungen sind vorübergehend ausgesetzt. Ihre bestehenden eSIMs funktionieren ganz normal.',
  countryPaused: 'Der Verkauf für dieses Reiseziel ist pausiert.',
  retry: 'Erneut versuchen',
};
