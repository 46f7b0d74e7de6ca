/*
 * Supplies the Chinese texts for topping up an eSIM; the errors tell apart eSIMs topped up by plan
 * and those topped up by day.
 */
import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: '与你的 eSIM 同系列、同运营商的套餐。',
  unavailable: '此 eSIM 目前没有可用的充值。',
  errPlanMismatch: '充值套餐必须与你的 eSIM 属于同一系列、同一目的地。',
  errProvider: '你的 eSIM 运营商不提供此充值。',
  errDaysNotAllowed: '此 eSIM 按套餐充值，不能按天充值。',
  errDaysRequired: '请选择要增加的天数。',
  errSameDaily: '此 eSIM 按天充值，使用其原有套餐。',
  errInvalidDays: '此套餐不提供该天数。',
  errNotTopupable: '此 eSIM 已无法再充值。',
};
