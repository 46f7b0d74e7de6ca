import type { Dictionary } from '@/core/i18n/types';

export const install: Dictionary['install'] = {
  ready: 'eSIMの準備ができました',
  readyGift: 'リンクを送信しました',
  readyHint: '今すぐ、または後で「マイeSIM」からインストールできます。',
  installedTitle: 'eSIMをインストールしました！',
  installedHint: '到着するとすぐに開通します。使用量は「マイeSIM」で確認できます。',
  giftHint: '大切な方にワンタップのインストールリンクが届きました。',
  oneTap: 'ワンタップでインストール',
  scanQr: 'または別の端末でこのQRコードをスキャン',
  stepsIos: 'iPhoneの場合',
  stepsAndroid: 'Androidの場合',
  ios1: '設定 › モバイル通信',
  ios2: 'eSIMを追加 › QRコードを使用',
  ios3: '到着したらVantiroの「モバイルデータ通信」をオンにします',
  and1: '設定 › ネットワークとインターネット › SIM',
  and2: 'eSIMを追加 › QRコードをスキャン',
  and3: '到着したらVantiroの「モバイルデータ」をオンにします',
  trouble: 'うまくいきませんか？',
  troubleHint:
    'お使いの端末がeSIMに対応していない場合は、対応端末の一覧をご覧ください。それ以外の場合は、アプリからサポートにお問い合わせください。',
  done: '完了',
  copyCode: 'アクティベーションコードをコピー',
};
