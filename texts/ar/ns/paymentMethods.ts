import type { Dictionary } from '@/core/i18n/types';

export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'بطاقة',
  expires: 'تنتهي في {date}',
  empty: 'لا توجد بطاقات محفوظة',
  emptyHint: 'تُستخدم البطاقات المحفوظة للتجديد التلقائي لباقاتك.',
  setDefault: 'تعيين كافتراضية',
  remove: 'حذف',
  removeTitle: 'حذف هذه البطاقة؟',
  removeBody: 'لن تُستخدم بعد الآن في التجديدات التلقائية.',
  wallets: 'تبقى Apple Pay وGoogle Pay والبطاقة المصرفية متاحة في كل عملية دفع.',
};
