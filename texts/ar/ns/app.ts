/*
 * Arabic texts for app-wide moments: the unexpected error, the notification prompt, the legal
 * notice, demo mode and links that cannot be opened.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `legalLead` ends in a colon because it introduces the names of the documents, `terms` and
 * `privacyPolicy`, which therefore read as list items and not as sentences.
 */
export const app: Dictionary['app'] = {
  errorTitle: 'حدث خطأ ما',
  errorBody: 'واجه التطبيق خطأً غير متوقع. شرائحك وبياناتك لم تتأثر.',
  retry: 'إعادة المحاولة',
  pushTitle: 'ابقَ على اطلاع',
  pushBody:
    'تلقَّ تنبيهًا عندما تصبح شريحتك جاهزة، وعندما تقترب بياناتك من النفاد، وقبل انتهاء صلاحيتها. لا إعلانات أبدًا.',
  pushEnable: 'تفعيل الإشعارات',
  pushLater: 'لاحقًا',
  pushDenied: 'الإشعارات معطّلة لتطبيق Vantiro. يمكنك تفعيلها من إعدادات جهازك.',
  openSettings: 'فتح الإعدادات',
  legalLead: 'بالمتابعة، فإنك توافق على:',
  terms: 'الشروط العامة للبيع',
  privacyPolicy: 'سياسة الخصوصية',
  demoBanner: 'وضع تجريبي: لا مدفوعات ولا شرائح eSIM حقيقية.',
  linkUnavailable: 'هذا الرابط غير متاح في التطبيق.',
  goHome: 'العودة إلى الرئيسية',
};
