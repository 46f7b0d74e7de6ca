import type { Dictionary } from '@/core/i18n/types';

export const care: Dictionary['care'] = {
  resend: {
    cta: 'メールを再送信',
    sent: '{email} にメールを再送信しました。',
    wait: '{time} 後に再送信できます。',
    hint: 'メールが届きませんか？迷惑メールフォルダを確認してから、再送信してください。',
  },
  refunds: {
    title: '返金',
    total: '返金合計：{amount}',
    order: '注文 {number}',
    reason: '理由：{reason}',
    status: {
      PENDING: '処理中',
      REFUNDED: '返金済み',
    },
    destination: {
      CARD: 'お支払い方法へ',
      WALLET: 'ウォレットへ',
    },
    cardDelay: 'カードの場合、ご利用の銀行により 5〜10 営業日で反映されます。',
  },
  renewal: {
    title: '次回更新のプラン',
    hint: '次回以降の自動更新に使うプランを選んでください。今は請求されません。',
    current: '現在',
    save: '保存',
    saved: '更新プランを変更しました。',
    next: '次回の更新：{label} · {price}',
    unavailable: 'このプランは提供を終了しました。別のプランを選ばないと、eSIM は更新されません。',
    daily: '日数プラン：同じ日数で更新されます。',
    nowHint: 'すぐにプランを変えるには「チャージ」をご利用ください。',
  },
  errors: {
    RESEND_TOO_SOON: '少し待ってからメールを再送信してください。',
    RESEND_LIMIT_REACHED:
      '上限に達しました（1 日 5 回まで）。それでも届かない場合はサポートにご連絡ください。',
    ORDER_NOT_DELIVERED: 'この注文の eSIM はまだ配信されていません。',
    RENEWAL_PLAN_NOT_CHANGEABLE: '日数プランは同じプランで更新されます。',
  },
};
