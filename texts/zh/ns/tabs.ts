/*
 * Supplies the Chinese labels for the home, shop, eSIM and account tabs.
 */
import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: '首页',
  shop: '商店',
  esims: '我的 eSIM',
  account: '账户',
};
