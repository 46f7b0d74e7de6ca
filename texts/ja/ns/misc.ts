import type { Dictionary } from '@/core/i18n/types';

export const misc: Dictionary['misc'] = {
  processing: 'お支払い処理中…',
  topUpTitle: 'eSIM にチャージ',
  topUpHint: 'データは eSIM {name} に追加されます。再インストールは不要です。',
  copied: 'コピーしました',
  firstName: '名',
  lastName: '姓',
  phone: '電話番号',
  save: '保存',
  saved: 'プロフィールを保存しました。',
  noInvoices: '請求書はまだありません。',
  invoiceError: '現在、請求書を開けません。通信状況を確認して、もう一度お試しください。',
  logoutConfirm: 'この端末からログアウトしますか？',
  throttle: '{gb} GB 超過後：{speed} kbit/s',
  hotspot: 'テザリング',
  hotspotValues: {
    ALLOWED: '可',
    LIMITED: '制限あり',
    NOT_ALLOWED: '不可',
  },
  maxDevices: '接続可能な端末',
};
