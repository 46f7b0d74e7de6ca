/*
 * Supplies the Chinese texts for arrival in a new country: the notification preview, the
 * activation steps and the optional reminder. Two of them state that location is not sent, so they
 * must change if that behaviour does.
 */
import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: '欢迎抵达',
  previewBadge: '示意图：你将收到的通知',
  pushTitle: '欢迎！检测到所在国家：{country}',
  pushEsim: '一键激活你的 eSIM。',
  pushNoEsim: '一键找到 eSIM。',
  detected: '检测到的国家',
  activate: '我已激活',
  activated: 'eSIM 已激活，祝你旅途愉快！',
  stepsTitle: '立即联网',
  roamingAndroid: '设置 › 网络和互联网 › SIM 卡 › Vantiro：开启“漫游”',
  installFirst: '请先安装你的 eSIM，然后再回到这里。',
  seeEsim: '查看我的 eSIM',
  noEsim: '你还没有此国家的 eSIM。这里可用的套餐：',
  offTitle: '抵达提醒',
  offBody:
    '开启旅行模式：当你在新的国家打开 Vantiro 时，应用会提示你激活 eSIM 或为你推荐一张。只使用所在国家，你的位置信息绝不会离开手机。',
  optin: '可选提醒（账户 › 通知），在打开应用时检查。不会存储或发送任何位置信息。',
};
