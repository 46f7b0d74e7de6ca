import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'الرئيسية',
  shop: 'المتجر',
  esims: 'شرائحي',
  account: 'الحساب',
};
