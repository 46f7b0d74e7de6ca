import type { Dictionary } from '@/core/i18n/types';

export const invitation: Dictionary['invitation'] = {
  title: '邀请',
  heading: '加入 {company}',
  body: '您受邀加入企业空间：您将获得企业提供的 eSIM，并可按其规则购买。',
  email: '邀请已发送至 {email}',
  expires: '有效期至 {date}',
  accept: '接受',
  decline: '拒绝',
  declined: '已拒绝邀请：未发送任何内容。链接在到期前仍然有效。',
  mismatch: '此邀请发给 {email}。请使用该邮箱登录以接受邀请。',
  expired: '此邀请已过期。请向企业索取新的邀请。',
  notPending: '此邀请已失效。',
  notFound: '未找到邀请。',
};
