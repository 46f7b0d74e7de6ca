import type { Dictionary } from '@/core/i18n/types';

export const onboarding: Dictionary['onboarding'] = {
  slide1Title: '一张 eSIM，畅游 190+ 个目的地',
  slide1Body: '告别高价漫游，也不用在机场四处找 SIM 卡。',
  slide2Title: '2 分钟即可就绪',
  slide2Body: '选择套餐，用 Apple Pay 或 Google Pay 支付，一键安装。',
  slide3Title: '一切尽在掌握',
  slide3Body: '查看剩余 GB，一键充值，流量用完前收到提醒。',
  start: '开始使用',
  signIn: '我已有账户',
  terms: '继续即表示你同意使用条款。',
  stepOf: '第 {n} 步，共 {total} 步',
};
