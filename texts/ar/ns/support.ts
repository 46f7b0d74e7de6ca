import type { Dictionary } from '@/core/i18n/types';

export const support: Dictionary['support'] = {
  title: 'الدعم',
  subtitle: 'يرد عليك فريقنا عبر البريد الإلكتروني وهنا.',
  send: 'إرسال',
  empty: 'لا توجد طلبات بعد.',
  mine: 'طلباتي',
  reply: 'ردّك',
  you: 'أنت',
  staff: 'دعم Vantiro',
  newReply: 'رد جديد من الدعم',
  reopenHint: 'هذا الطلب مغلق. سيُعاد فتحه إذا رددت عليه.',
  resolvedHint: 'تم حل هذا الطلب. سيُعاد فتحه إذا رددت عليه.',
  status: {
    OPEN: 'مفتوح',
    PENDING_CUSTOMER: 'بانتظار ردّك',
    RESOLVED: 'تم الحل',
    CLOSED: 'مغلق',
  },
};
