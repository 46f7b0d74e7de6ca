import type { Dictionary } from '@/core/i18n/types';

export const help: Dictionary['help'] = {
  title: 'ヘルプ',
  entry: 'ヘルプセンター',
  entryHint: 'よくある質問とインストールガイド。オフラインでも見られます',
  faq: 'よくある質問',
  guides: 'インストールガイド',
  search: 'ヘルプを検索',
  noResult: '一致する回答がありません。お問い合わせください。サポートは年中無休です。',
  contact: 'サポートに問い合わせる',
  contactGuest: 'ログインしてサポートに問い合わせる',
  compatCheck: '私のスマートフォンは対応していますか？',
  yourDevice: 'お使いの端末',
};
