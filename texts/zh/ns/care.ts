import type { Dictionary } from '@/core/i18n/types';

export const care: Dictionary['care'] = {
  resend: {
    cta: '重新发送邮件',
    sent: '邮件已重新发送至 {email}。',
    wait: '{time} 后可再次发送。',
    hint: '没有收到邮件？请检查垃圾邮件，然后重新发送。',
  },
  refunds: {
    title: '退款',
    total: '退款总额：{amount}',
    order: '订单 {number}',
    reason: '原因：{reason}',
    status: {
      PENDING: '处理中',
      REFUNDED: '已退款',
    },
    destination: {
      CARD: '退回原支付方式',
      WALLET: '退回钱包',
    },
    cardDelay: '退回银行卡的金额将在 5 至 10 个工作日内到账，具体取决于发卡银行。',
  },
  renewal: {
    title: '下次续订的套餐',
    hint: '选择下次自动续订使用的套餐。现在不会扣款。',
    current: '当前',
    save: '保存',
    saved: '续订套餐已更新。',
    next: '下次续订：{label} · {price}',
    unavailable: '此套餐已不再提供：请另选一个，否则 eSIM 将不会续订。',
    daily: '按天套餐：以相同天数续订。',
    nowHint: '如需立即更换套餐，请使用“充值”。',
  },
  errors: {
    RESEND_TOO_SOON: '请稍候再重新发送邮件。',
    RESEND_LIMIT_REACHED: '已达上限：每天最多重新发送 5 次。如仍未收到邮件，请联系客服。',
    ORDER_NOT_DELIVERED: '此订单的 eSIM 尚未交付。',
    RENEWAL_PLAN_NOT_CHANGEABLE: '按天套餐只能以相同套餐续订。',
  },
};
