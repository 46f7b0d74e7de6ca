/*
 * Supplies the Chinese texts for support requests, with labels keyed by status; the hints say that
 * a reply reopens both resolved and closed requests.
 */
import type { Dictionary } from '@/core/i18n/types';

export const support: Dictionary['support'] = {
  title: '客服',
  subtitle: '我们的团队会通过邮件和这里回复您。',
  send: '发送',
  empty: '暂无请求。',
  mine: '我的请求',
  reply: '您的回复',
  you: '您',
  staff: 'Vantiro 客服',
  newReply: '客服有新回复',
  reopenHint: '此请求已关闭。回复后将重新打开。',
  resolvedHint: '此请求已解决。回复后将重新打开。',
  status: {
    OPEN: '处理中',
    PENDING_CUSTOMER: '等待您回复',
    RESOLVED: '已解决',
    CLOSED: '已关闭',
  },
};
