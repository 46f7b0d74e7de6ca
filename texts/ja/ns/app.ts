import type { Dictionary } from '@/core/i18n/types';

export const app: Dictionary['app'] = {
  errorTitle: '問題が発生しました',
  errorBody: 'アプリで予期しないエラーが発生しました。eSIM とデータには影響ありません。',
  retry: '再試行',
  pushTitle: '最新情報を受け取る',
  pushBody:
    'eSIM の準備ができたとき、データ残量が少なくなったとき、有効期限が近づいたときにお知らせします。広告は一切ありません。',
  pushEnable: '通知をオンにする',
  pushLater: '後で',
  pushDenied: 'Vantiro の通知はオフになっています。端末の設定でオンにできます。',
  openSettings: '設定を開く',
  legalLead: '続けると、次に同意したことになります：',
  terms: '販売条件',
  privacyPolicy: 'プライバシーポリシー',
  demoBanner: 'デモモード：実際のお支払いや eSIM は発生しません。',
  linkUnavailable: 'このリンクはアプリでは利用できません。',
  goHome: 'ホームに戻る',
};
