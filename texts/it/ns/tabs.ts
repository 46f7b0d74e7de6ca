import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'Home',
  shop: 'Negozio',
  esims: 'Le mie eSIM',
  account: 'Account',
};
