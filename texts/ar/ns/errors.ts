/*
 * Arabic texts for failures and waiting.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `payment` says nothing was charged, while `delivery` says the payment was received and the eSIM
 * is still being prepared; the two must not be swapped.
 */
export const errors: Dictionary['errors'] = {
  network: 'تعذّر الاتصال بـ Vantiro. تحقّق من اتصالك.',
  generic: 'حدث خطأ. أعد المحاولة.',
  retry: 'إعادة المحاولة',
  catalog: 'الباقات غير متاحة حاليًا.',
  payment: 'لم يكتمل الدفع. لم يُخصم أي مبلغ.',
  delivery: 'تم استلام الدفع: شريحتك قيد التجهيز. ستظهر في «شرائحي» فور جاهزيتها.',
  loading: 'جارٍ التحميل…',
};
