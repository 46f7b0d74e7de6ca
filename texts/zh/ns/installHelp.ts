import type { Dictionary } from '@/core/i18n/types';

export const installHelp: Dictionary['installHelp'] = {
  title: '安装失败？',
  steps: [
    '安装过程中请让手机始终通过 Wi-Fi 连接互联网。',
    '重启手机，然后用二维码或手动激活码重试。',
    '二维码只能使用一次：如果 eSIM 已出现在设置中，请开启它，而不要删除。',
    '安装完成后，到达目的地时请为 Vantiro 线路开启数据漫游。',
  ],
  guide: '查看安装指南',
  contact: '联系客服（附带详细信息）',
  message: '你好，我的 eSIM 安装失败了。',
};
