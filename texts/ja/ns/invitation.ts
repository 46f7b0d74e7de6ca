import type { Dictionary } from '@/core/i18n/types';

export const invitation: Dictionary['invitation'] = {
  title: '招待',
  heading: '{company}に参加',
  body: '法人スペースへの招待です。法人が用意したeSIMを受け取り、法人のルールに沿って購入できます。',
  email: '{email}宛ての招待',
  expires: '{date}まで有効',
  accept: '参加する',
  decline: '辞退する',
  declined: '招待を辞退しました。何も送信されていません。リンクは有効期限まで使えます。',
  mismatch: 'この招待は{email}宛てです。招待を受けるには、このアドレスでログインしてください。',
  expired: 'この招待は期限切れです。法人に新しい招待を依頼してください。',
  notPending: 'この招待はもう有効ではありません。',
  notFound: '招待が見つかりません。',
};
