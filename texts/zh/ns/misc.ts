import type { Dictionary } from '@/core/i18n/types';

export const misc: Dictionary['misc'] = {
  processing: '正在付款…',
  topUpTitle: '为我的 eSIM 充值',
  topUpHint: '流量将添加到您的 eSIM {name}，无需重新安装。',
  copied: '已复制',
  firstName: '名',
  lastName: '姓',
  phone: '电话',
  save: '保存',
  saved: '个人资料已保存。',
  noInvoices: '暂无发票。',
  invoiceError: '暂时无法打开发票。请检查网络后重试。',
  logoutConfirm: '要在此设备上退出登录吗？',
  throttle: '超过 {gb} GB 后：{speed} kbit/s',
  hotspot: '热点',
  hotspotValues: {
    ALLOWED: '允许',
    LIMITED: '受限',
    NOT_ALLOWED: '不允许',
  },
  maxDevices: '可连接设备数',
};
