/*
 * Labels the network; `upTo` adds no unit, so {speed} must include one.
 */
import type { Dictionary } from '@/core/i18n/types';

export const network: Dictionary['network'] = {
  label: 'Network',
  upTo: 'Up to {speed}',
};
