import type { Dictionary } from '@/core/i18n/types';

export const splash: Dictionary['splash'] = {
  loading: 'جارٍ التحميل',
};
