import { snapshot } from './snapshot';

export const zh = snapshot({
  'site-faq-01': {
    title: '什么是 eSIM？',
    body: 'eSIM 是内置在手机里的 SIM 卡。付款后 Vantiro 立即发送给您。',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. 设置 → 蜂窝网络。\n2. 用二维码添加 eSIM。\n3. 将线路命名为 Vantiro。\n4. 选择 Vantiro 用于数据 · 打开漫游。',
  },
});
