import type { Dictionary } from '@/core/i18n/types';

export const auth: Dictionary['auth'] = {
  subtitle: '一个账户，通用于 Vantiro 应用和网站。',
  email: '电子邮箱',
  emailPlaceholder: 'you@example.com',
  sendCode: '获取验证码',
  codeSent: '验证码已发送至 {email}，10 分钟内有效。',
  code: '6 位验证码',
  verify: '确认',
  changeEmail: '更改邮箱',
  resend: '重新发送验证码',
  invalidEmail: '邮箱地址无效。',
  invalidCode: '验证码错误或已过期。',
  tooMany: '尝试次数过多，请几分钟后再试。',
  accountHint: '还没有账户？首次登录时会自动创建。',
  emailTitle: '登录',
  codeTitle: '输入你的验证码',
  resendIn: '{s} 秒后可重新发送',
  secure: '无需密码，安全登录。',
};
