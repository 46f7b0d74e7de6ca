// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'Hors connexion · mis à jour {ago}',
  justNow: "à l'instant",
  minutes: 'il y a {n} min',
  hours: 'il y a {n} h',
  days: 'il y a {n} j',
};
