import type { Dictionary } from '@/core/i18n/types';

export const chat: Dictionary['chat'] = {
  title: '与客服聊天',
  bubble: '打开客服聊天',
  online: '在线 · {minutes} 分钟内回复',
  offline: '非工作时间：我们将通过邮件回复您。',
  nextOpen: '人工客服恢复时间：{when}。',
  intro: '请提出您的问题。我们会自动附上当前页面、订单或屏幕上的 eSIM、您的设备和语言。',
  inputLabel: '您的消息',
  placeholder: '输入您的消息…',
  send: '发送',
  staffTyping: '客服正在输入…',
  seen: '已读',
  assistant: '自动助手',
  human: '转人工客服',
  humanDone: '已通知客服顾问：顾问将在这里回复您。',
  newChat: '新请求',
  resumed: '请求 {number}',
  attachedEsim: '已附加到请求的 eSIM',
  resume: '继续未结束的请求',
};
