import type { Dictionary } from '@/core/i18n/types';

export const installHelp: Dictionary['installHelp'] = {
  title: 'インストールできませんか？',
  steps: [
    'インストール中は、スマートフォンをWi-Fiでインターネットにつないだままにしてください。',
    'スマートフォンを再起動して、QRコードまたは手動コードでもう一度お試しください。',
    'QRコードは1回しか使えません。設定にeSIMがすでにある場合は、削除せずにオンにしてください。',
    'インストール後、現地に着いたらVantiroの回線でデータローミングをオンにしてください。',
  ],
  guide: 'インストールガイドを見る',
  contact: 'サポートに問い合わせる（詳細を添付）',
  message: 'こんにちは。eSIMのインストールに失敗します。',
};
