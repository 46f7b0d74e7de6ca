import type { Dictionary } from '@/core/i18n/types';

export const app: Dictionary['app'] = {
  errorTitle: '出现问题',
  errorBody: '应用遇到意外错误。您的 eSIM 和数据不受影响。',
  retry: '重试',
  pushTitle: '及时获取通知',
  pushBody: '在您的 eSIM 就绪、流量不足和即将到期时提醒您。绝无广告。',
  pushEnable: '开启通知',
  pushLater: '稍后',
  pushDenied: 'Vantiro 的通知已关闭。您可以在设备设置中开启。',
  openSettings: '打开设置',
  legalLead: '继续即表示您同意：',
  terms: '销售条款',
  privacyPolicy: '隐私政策',
  demoBanner: '演示模式：没有真实的付款或 eSIM。',
  linkUnavailable: '此链接在应用中不可用。',
  goHome: '返回首页',
};
