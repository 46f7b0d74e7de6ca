/*
 * Words the audience measurement choice; `analyticsHint` promises that it is off by default.
 */
import type { Dictionary } from '@/core/i18n/types';

export const consent: Dictionary['consent'] = {
  analytics: 'Anonymous audience measurement',
  analyticsHint: 'Helps us improve the buying journey. Off by default, no personal data.',
};
