import type { Dictionary } from '@/core/i18n/types';

export const tabs: Dictionary['tabs'] = {
  home: 'Início',
  shop: 'Loja',
  esims: 'Meus eSIMs',
  account: 'Conta',
};
