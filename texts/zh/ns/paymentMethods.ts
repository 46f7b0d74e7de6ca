/*
 * Supplies the Chinese texts for saved bank cards, with {brand}, {last4} and {date} left as
 * markers to be filled in.
 */
import type { Dictionary } from '@/core/i18n/types';

export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: '银行卡',
  expires: '{date} 到期',
  empty: '没有已保存的银行卡',
  emptyHint: '已保存的银行卡用于您套餐的自动续订。',
  setDefault: '设为默认',
  remove: '删除',
  removeTitle: '删除此卡？',
  removeBody: '此卡将不再用于自动续订。',
  wallets: '每次付款时仍可使用 Apple Pay、Google Pay 和银行卡。',
};
