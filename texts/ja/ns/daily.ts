import type { Dictionary } from '@/core/i18n/types';

export const daily: Dictionary['daily'] = {
  range: '{min}〜{max} 日',
  avgShort: '1日あたり {price}',
  premium: 'プレミアム無制限',
  highSpeed: '1日 {gb} GB まで高速',
  dailyPlan: '日数プラン',
  chooseDays: '日数',
  daysHint: '{min}〜{max} 日。滞在が長いほど1日あたりの料金が安くなります。',
  avgPerDay: '1日あたり平均 {price}',
  addDays: '日数を追加',
  quoteError: 'この期間の料金を表示できません。もう一度お試しください。',
  lessDay: '1日減らす',
  moreDay: '1日増やす',
  autoRenewHint:
    '終了の 1 時間前に、同じ期間（{days}）が自動で購入されます。前日に金額をお知らせします。いつでもオフにできます。',
};
