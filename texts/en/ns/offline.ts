/*
 * Words the offline banner. The other texts fill {ago}: n = 5 in `minutes` gives "Offline ·
 * updated 5 min ago".
 */
import type { Dictionary } from '@/core/i18n/types';

export const offline: Dictionary['offline'] = {
  banner: 'Offline · updated {ago}',
  justNow: 'just now',
  minutes: '{n} min ago',
  hours: '{n} h ago',
  days: '{n} d ago',
};
