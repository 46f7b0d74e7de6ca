import type { Dictionary } from '@/core/i18n/types';

export const consent: Dictionary['consent'] = {
  analytics: 'Statistiche di utilizzo anonime',
  analyticsHint:
    'Ci aiuta a migliorare il percorso di acquisto. Disattivate per impostazione predefinita, nessun dato personale.',
};
