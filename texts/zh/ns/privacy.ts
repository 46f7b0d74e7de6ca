/*
 * Supplies the Chinese texts for exporting personal data and deleting the account, including the
 * warnings about wallet balance, saved cards and company ownership.
 */
import type { Dictionary } from '@/core/i18n/types';

export const privacy: Dictionary['privacy'] = {
  title: '个人数据',
  export: '导出我的数据',
  exportHint: '以 JSON 格式导出您的全部数据（GDPR）。',
  delete: '删除我的账户',
  deleteHint: '您的个人数据将被清除。发票会按法律要求保留。',
  deleteWallet: '您的钱包余额（{amount}）将永久作废。',
  deleteCards: '您保存的银行卡和通行密钥将被删除。',
  deleteOwner:
    '您是以下企业的所有者：{companies}。删除账户前，请在网站的企业空间将所有权转让给其他成员，或关闭企业。',
  deleteOwnerShort: '您是一家企业的所有者：删除账户前，请转让所有权或关闭企业。',
  deleteConfirm: '永久删除您的账户？',
  deleted: '您的账户已删除。',
};
