import type { Dictionary } from '@/core/i18n/types';

export const chat: Dictionary['chat'] = {
  title: 'サポートとチャット',
  bubble: 'サポートチャットを開く',
  online: 'オンライン · {minutes} 分以内に返信',
  offline: 'サポート時間外です。メールで返信いたします。',
  nextOpen: 'チャットサポートの再開：{when}。',
  intro: 'ご質問をどうぞ。表示中のページ、注文または eSIM、お使いの端末と言語を自動で添付します。',
  inputLabel: 'メッセージ',
  placeholder: 'メッセージを入力…',
  send: '送信',
  staffTyping: 'サポートが入力中…',
  seen: '既読',
  assistant: '自動アシスタント',
  human: '担当者と話す',
  humanDone: '担当者に通知しました。ここで返信いたします。',
  newChat: '新しいお問い合わせ',
  resumed: 'お問い合わせ {number}',
  attachedEsim: 'お問い合わせに添付された eSIM',
  resume: '未解決のお問い合わせを再開',
};
