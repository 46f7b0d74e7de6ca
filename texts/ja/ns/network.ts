import type { Dictionary } from '@/core/i18n/types';

export const network: Dictionary['network'] = {
  label: 'ネットワーク',
  upTo: '最大 {speed}',
};
