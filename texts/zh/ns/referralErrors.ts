/*
 * Supplies the Chinese messages for referral failures, keyed by error code; zhRef passes them on
 * as refApiErrors.
 */
import type { Dictionary } from '@/core/i18n/types';

export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: '该推荐码不存在。',
  REFERRAL_SELF: '不能使用您自己的推荐码。',
  REFERRAL_ALREADY_ATTRIBUTED: '您的账户已有推荐人。',
  REFERRAL_TOO_LATE: '推荐码须在首次购买前使用。',
  REFERRAL_DISABLED: '推荐计划暂时关闭。',
};
