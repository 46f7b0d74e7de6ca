import type { Dictionary } from '@/core/i18n/types';

export const support: Dictionary['support'] = {
  title: 'サポート',
  subtitle: 'メールとこの画面でチームがお答えします。',
  send: '送信',
  empty: 'お問い合わせはまだありません。',
  mine: 'お問い合わせ履歴',
  reply: 'ご返信',
  you: 'あなた',
  staff: 'Vantiro サポート',
  newReply: 'サポートから新しい返信があります',
  reopenHint: 'このお問い合わせは終了しています。返信すると再開されます。',
  resolvedHint: 'このお問い合わせは解決済みです。返信すると再開されます。',
  status: {
    OPEN: '対応中',
    PENDING_CUSTOMER: 'ご返信待ち',
    RESOLVED: '解決済み',
    CLOSED: '終了',
  },
};
