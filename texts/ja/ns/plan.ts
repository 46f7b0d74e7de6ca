import type { Dictionary } from '@/core/i18n/types';

export const plan: Dictionary['plan'] = {
  title: 'プラン',
  volume: 'データ容量',
  validity: '有効期間',
  coverage: '対応エリア',
  fairUse: '公正利用ポリシー',
  fairUseUnlimited:
    'データ無制限です。高画質で1日2 GBを超えると、一時的に速度が制限される場合があります。テザリング可能です。',
  fairUsePrepaid:
    '有効期間中はデータを自由にお使いいただけます。テザリング可能です。開通後の返金はできません。',
  activation: '開通',
  activationHint: '有効期間は対応エリアで最初に接続したときに始まります。',
  buy: '購入する',
  speed: '4G / 5G（ネットワークによる）',
  countries: 'か国対応',
};
