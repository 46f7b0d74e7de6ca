import type { Dictionary } from '@/core/i18n/types';

export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: 'رمز الإحالة هذا غير موجود.',
  REFERRAL_SELF: 'لا يمكنك استخدام رمز الإحالة الخاص بك.',
  REFERRAL_ALREADY_ATTRIBUTED: 'لحسابك مُحيل بالفعل.',
  REFERRAL_TOO_LATE: 'يجب استخدام رمز الإحالة قبل أول عملية شراء.',
  REFERRAL_DISABLED: 'برنامج الإحالة مغلق مؤقتًا.',
};
