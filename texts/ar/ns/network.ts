/*
 * Arabic texts for the network line; {speed} brings its own unit here.
 */
import type { Dictionary } from '@/core/i18n/types';

export const network: Dictionary['network'] = {
  label: 'الشبكة',
  upTo: 'حتى {speed}',
};
