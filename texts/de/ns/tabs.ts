import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'Start',
  shop: 'Shop',
  esims: 'Meine eSIMs',
  account: 'Konto',
};
