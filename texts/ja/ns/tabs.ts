import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'ホーム',
  shop: 'ストア',
  esims: 'マイeSIM',
  account: 'アカウント',
};
