import type { Dictionary } from '@/core/i18n/types';

export const oneTap: Dictionary['oneTap'] = {
  pay: '一键支付 · {card}',
  hint: '使用你的默认银行卡，无需重新输入。',
  confirmTitle: '现在充值？',
  confirmText: '{plan}：{amount}（含税），使用 {card} 支付。充值将立即交付：你将放弃此次充值的撤销权。',
  confirm: '支付 {amount}',
  done: '充值完成。',
};
