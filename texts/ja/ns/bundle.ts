import type { Dictionary } from '@/core/i18n/types';

export const bundle: Dictionary['bundle'] = {
  buyAll: '{n}つのプランを購入',
  title: 'まとめて購入',
  sub: '国ごとに1枚、計{n}枚のeSIMを1回のお支払いで。',
  lines: 'ご購入のプラン',
  line: '立ち寄り先{n}',
  empty: 'このカートは空か、すでに無効です。',
  invoices: 'eSIMごとに請求書を1通、メールでお送りします。アカウントでもご覧いただけます。',
  trackTitle: '注文の状況',
  trackPaid: 'お支払いを確認しました。eSIMは1枚ずつ配信され、通常は数秒で届きます。',
  trackWaiting: 'お支払いの確認待ち…',
  status: {
    CREATED: 'お支払い待ち',
    PAID: '配信中',
    PROVISIONING: '配信中',
    DELIVERED: '配信済み',
    FAILED: '配信遅延',
    REFUNDED: '返金済み',
    CANCELLED: 'キャンセル済み',
  },
  failedHint:
    'このeSIMはチームが対応中です。ほかのeSIMには影響ありません。お届けできない場合は返金いたします。',
  install: 'インストール',
  allDelivered: 'すべてのeSIMの準備ができました。',
  ref: 'まとめ注文{number}',
  signIn: 'ログインすると、これらのプランを1回のお支払いで購入できます。',
  signInCta: 'ログイン',
  pay: '{amount}を支払う',
};
