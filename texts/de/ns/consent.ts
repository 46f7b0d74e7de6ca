/*
 * Holds the German label and explanation for the consent to usage statistics. The hint promises
 * that they are off by default.
 */
import type { Dictionary } from '@/core/i18n/types';

export const consent: Dictionary['consent'] = {
  analytics: 'Anonyme Nutzungsstatistiken',
  analyticsHint:
    'Hilft uns, den Kaufablauf zu verbessern. Standardmäßig deaktiviert, keine personenbezogenen Daten.',
};
