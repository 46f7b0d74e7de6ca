import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'Sem conexão · atualizado {ago}',
  justNow: 'agora há pouco',
  minutes: 'há {n} min',
  hours: 'há {n} h',
  days: 'há {n} d',
};
