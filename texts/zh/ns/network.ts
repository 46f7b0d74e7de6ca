import type { Dictionary } from '@/core/i18n/types';

export const network: Dictionary['network'] = {
  label: '网络',
  upTo: '最高 {speed}',
};
