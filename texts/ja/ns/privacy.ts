import type { Dictionary } from '@/core/i18n/types';

export const privacy: Dictionary['privacy'] = {
  title: '個人データ',
  export: 'データをエクスポート',
  exportHint: 'すべてのデータを JSON 形式で出力します（GDPR）。',
  delete: 'アカウントを削除',
  deleteHint: '個人データは消去されます。請求書は法律に従い保管されます。',
  deleteWallet: 'ウォレットの残高（{amount}）は完全に失われます。',
  deleteCards: '保存済みのカードとパスキーは削除されます。',
  deleteOwner:
    '次の企業のオーナーです：{companies}。アカウントを削除する前に、Web サイトの企業スペースでオーナー権限をほかのメンバーに移すか、企業を閉鎖してください。',
  deleteOwnerShort:
    '企業のオーナーです。アカウントを削除する前に、オーナー権限を移すか企業を閉鎖してください。',
  deleteConfirm: 'アカウントを完全に削除しますか？',
  deleted: 'アカウントを削除しました。',
};
