import type { Dictionary } from '@/core/i18n/types';

export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: 'この紹介コードは存在しません。',
  REFERRAL_SELF: 'ご自身の紹介コードは使用できません。',
  REFERRAL_ALREADY_ATTRIBUTED: 'このアカウントにはすでに紹介者がいます。',
  REFERRAL_TOO_LATE: '紹介コードは最初のご購入前に使用してください。',
  REFERRAL_DISABLED: '紹介プログラムは一時的に停止しています。',
};
