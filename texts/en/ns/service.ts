/*
 * Words three kinds of interruption: full maintenance, paused sales and a single paused
 * destination. The first two reassure customers that eSIMs they already have remain available.
 */
import type { Dictionary } from '@/core/i18n/types';

export const service: Dictionary['service'] = {
  maintenanceTitle: 'Maintenance in progress',
  maintenanceBody:
    'Vantiro is briefly down for maintenance. Your eSIMs and their QR codes remain available in “My eSIMs”.',
  pausedTitle: 'Sales paused',
  pausedBody: 'Purchases and top-ups are suspended for the moment. Your existing eSIMs work as usual.',
  countryPaused: 'Sales are paused for this destination.',
  retry: 'Try again',
};
