import type { Dictionary } from '@/core/i18n/types';

export const help: Dictionary['help'] = {
  title: '帮助',
  entry: '帮助中心',
  entryHint: '常见问题和安装指南，离线也能查看',
  faq: '常见问题',
  guides: '安装指南',
  search: '搜索帮助',
  noResult: '没有匹配的答案。联系我们：客服全年无休。',
  contact: '联系客服',
  contactGuest: '登录后联系客服',
  compatCheck: '我的手机兼容吗？',
  yourDevice: '本机',
};
