import type { Dictionary } from '@/core/i18n/types';

export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'カード',
  expires: '有効期限 {date}',
  empty: '保存済みのカードはありません',
  emptyHint: '保存済みのカードは、プランの自動更新に使われます。',
  setDefault: 'デフォルトに設定',
  remove: '削除',
  removeTitle: 'このカードを削除しますか？',
  removeBody: '今後、自動更新には使われません。',
  wallets: 'Apple Pay、Google Pay、クレジットカードは、お支払いのたびに引き続き選べます。',
};
