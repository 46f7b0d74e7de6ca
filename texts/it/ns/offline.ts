import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'Offline · aggiornato {ago}',
  justNow: 'poco fa',
  minutes: '{n} min fa',
  hours: '{n} h fa',
  days: '{n} g fa',
};
