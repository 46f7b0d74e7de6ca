/*
 * Spanish offline banner with its relative ages; {ago} and {n} stay literal placeholders.
 */
import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'Sin conexión · actualizado {ago}',
  justNow: 'ahora mismo',
  minutes: 'hace {n} min',
  hours: 'hace {n} h',
  days: 'hace {n} d',
};
