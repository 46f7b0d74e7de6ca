import type { Dictionary } from '@/core/i18n/types';

export const errors: Dictionary['errors'] = {
  network: '无法连接 Vantiro，请检查网络。',
  generic: '出现错误，请重试。',
  retry: '重试',
  catalog: '套餐暂时无法加载。',
  payment: '支付未成功，未扣款。',
  delivery: '已收到付款：您的 eSIM 正在准备中，准备好后会显示在“我的 eSIM”中。',
  loading: '加载中…',
};
