import type { Dictionary } from '@/core/i18n/types';

export const daily: Dictionary['daily'] = {
  range: '{min} 至 {max} 天',
  avgShort: '即 {price}/天',
  premium: '高级无限流量',
  highSpeed: '每天 {gb} GB 高速流量',
  dailyPlan: '按天套餐',
  chooseDays: '天数',
  daysHint: '{min} 至 {max} 天。停留越久，每天越便宜。',
  avgPerDay: '即平均每天 {price}',
  addDays: '增加天数',
  quoteError: '该时长暂无价格，请重试。',
  lessDay: '减少一天',
  moreDay: '增加一天',
  autoRenewHint:
    '到期前 1 小时，系统会自动购买一个相同的新周期（{days}）。您会在前一天收到包含金额的提醒。您可以随时关闭。',
};
