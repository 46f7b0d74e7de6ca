/*
 * Supplies the English labels of the four tabs, checked against Dictionary.
 */
import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'Home',
  shop: 'Shop',
  esims: 'My eSIMs',
  account: 'Account',
};
