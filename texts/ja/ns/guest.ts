import type { Dictionary } from '@/core/i18n/types';

export const guest: Dictionary['guest'] = {
  title: 'アカウントなしで購入',
  emailLabel: 'メールアドレス',
  emailHint:
    'eSIMと請求書はこのアドレスに届きます。このメールアドレスでアカウントが作成されるので、後でログインすればeSIMをいつでも確認できます。',
  emailInvalid: '有効なメールアドレスを入力してください。',
  haveAccount: 'すでにご利用中ですか？ ログイン',
  waiting: 'eSIMをお届けしています…',
  deliveredTitle: 'eSIMの準備ができました',
  deliveredHint: '{email}に控えをお送りしました。',
  signInTitle: 'アプリでeSIMを確認',
  signInHint: '{email}でログインすると、eSIM、使用量、チャージ、請求書を確認できます。',
  signIn: 'このメールアドレスでログイン',
  notReady: 'eSIMはまだ準備中です。少ししてからもう一度お試しください。',
  retry: '再試行',
  lost: 'この注文はこの端末では表示できなくなりました。購入時のメールアドレスでログインして確認してください。',
  gateTitle: 'アカウントにログイン',
  esimsHint: 'eSIM、使用量、チャージはアカウントで確認できます。ウェブサイトと同じアカウントです。',
  accountHint: 'ウェブサイトとアプリで1つのアカウント：eSIM、請求書、お支払い、サポート。',
  signInCta: 'ログイン',
  shopCta: 'プランを見る',
  lastOrder: 'アカウントなしでの最近のご購入',
  openLast: 'eSIMを見る',
};
