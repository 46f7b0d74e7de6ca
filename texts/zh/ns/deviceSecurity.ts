import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: '检测到设备已被修改',
  text: '这部手机似乎已被 root 或越狱。你的 eSIM 和付款在这部手机上安全性较低。了解风险后，你可以继续使用。',
  ok: '我知道了',
};
