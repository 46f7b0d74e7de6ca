import type { Dictionary } from '@/core/i18n/types';

export const needs: Dictionary['needs'] = {
  q1: 'スマートフォンを何に使いますか？',
  q1Hint: '用途を1つ以上選び、1日あたりの時間を設定してください。',
  usages: {
    messaging: {
      label: 'メッセージ',
      desc: 'WhatsApp、メッセージ、写真、ボイスメモ',
    },
    social: {
      label: 'ブラウジングとSNS',
      desc: 'ウェブ、Instagram、TikTok、Facebook',
    },
    maps: {
      label: '地図とGPS',
      desc: 'ルート検索、場所の検索、配車アプリ',
    },
    music: {
      label: '音楽',
      desc: 'Spotify、Deezer、ポッドキャストのストリーミング',
    },
    videoCalls: {
      label: 'ビデオ通話',
      desc: 'WhatsApp、FaceTime、Teams、Zoom',
    },
    streaming: {
      label: '動画ストリーミング',
      desc: 'YouTube、Netflix、見逃し配信',
    },
    hotspot: {
      label: 'テザリング',
      desc: 'パソコンやタブレットでプランを共有',
    },
  },
  duration: '1日あたりの時間：{usage}',
  minutes: '{n}分',
  hours: '{n}時間',
  perDay: '1日あたり約{amount}',
  none: 'データ容量を試算するには、用途を1つ以上選んでください。',
  recommended: 'おすすめのプラン',
  unlimitedAdvice:
    'この容量は最大のプリペイドプラン（{gb} GB）を超えています。無制限プランをおすすめします。',
  disclaimer:
    '20%の余裕を含む目安です。実際の使用量はアプリや動画の画質によって変わります。保証するものではありません。',
  noPlan: 'この用途にぴったりのプランはありません。利用できるプランを比較してください。',
  estimateHere: '必要なデータ容量を試算',
  forNeed: '{days}日間で{gb}におすすめ',
};
