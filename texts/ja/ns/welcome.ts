import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: '目的地へようこそ',
  previewBadge: 'イメージ：届く通知の例',
  pushTitle: 'ようこそ！検出された国：{country}',
  pushEsim: 'ワンタップでeSIMを開通しましょう。',
  pushNoEsim: 'ワンタップでeSIMを探しましょう。',
  detected: '検出された国',
  activate: '開通しました',
  activated: 'eSIMが開通しました。よい滞在を！',
  stepsTitle: '今すぐつなぐには',
  roamingAndroid: '設定 › ネットワークとインターネット › SIM › Vantiro：「ローミング」をオンにします',
  installFirst: '先にeSIMをインストールしてから、ここに戻ってください。',
  seeEsim: 'eSIMを見る',
  noEsim: 'この国のeSIMはまだありません。ここで使えるプラン：',
  offTitle: '到着時のお知らせ',
  offBody:
    'トラベルモードをオンにしましょう。新しい国でVantiroを開くと、eSIMの開通やeSIM探しをご案内します。使うのは国の情報だけで、位置情報がスマートフォンの外に出ることはありません。',
  optin:
    '任意のお知らせ（アカウント › 通知）で、アプリを開いたときに確認します。位置情報は保存も送信もされません。',
};
