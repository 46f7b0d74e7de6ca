/*
 * Arabic texts shared by several places: top-up, profile, invoices, signing out and plan details.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `throttle` writes kilobits per second itself, so {speed} takes a bare number there. The
 * upper-case keys of `hotspotValues` are values to look up, so they stay untranslated.
 */
export const misc: Dictionary['misc'] = {
  processing: 'جارٍ الدفع…',
  topUpTitle: 'شحن شريحتي',
  topUpHint: 'يُضاف الحجم إلى شريحتك {name}، دون إعادة تثبيت.',
  copied: 'تم نسخ الرمز',
  firstName: 'الاسم الأول',
  lastName: 'اسم العائلة',
  phone: 'الهاتف',
  save: 'حفظ',
  saved: 'تم حفظ الملف الشخصي.',
  noInvoices: 'لا توجد فواتير بعد.',
  invoiceError: 'تعذّر فتح الفاتورة حاليًا. تحقّق من اتصالك وأعد المحاولة.',
  logoutConfirm: 'تسجيل الخروج من هذا الجهاز؟',
  throttle: 'بعد {gb} غيغابايت: {speed} كيلوبت/ث',
  hotspot: 'مشاركة الاتصال',
  hotspotValues: {
    ALLOWED: 'مسموح',
    LIMITED: 'محدود',
    NOT_ALLOWED: 'غير مسموح',
  },
  maxDevices: 'الأجهزة المسموح بها',
};
