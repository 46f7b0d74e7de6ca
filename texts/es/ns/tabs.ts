/*
 * Spanish labels for the home, shop, eSIM and account tabs.
 */
import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'Inicio',
  shop: 'Tienda',
  esims: 'Mis eSIM',
  account: 'Cuenta',
};
