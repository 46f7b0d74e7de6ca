/*
 * Arabic texts for the moment an eSIM is ready: one-tap install, QR code, and manual steps for
 * each platform.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The numbered keys are steps in order, three for each platform, and the third is for arrival.
 * `readyGift` and `giftHint` speak to a buyer whose eSIM went to someone else. The quoted screen
 * name in the two hints also appears in `errors.delivery`, so reword them together.
 */
export const install: Dictionary['install'] = {
  ready: 'شريحة eSIM جاهزة',
  readyGift: 'تم إرسال الرابط',
  readyHint: 'ثبّتها الآن أو لاحقًا من «شرائحي».',
  installedTitle: 'تم تثبيت eSIM!',
  installedHint: 'ستُفعَّل فور وصولك. تابع استهلاكك في «شرائحي».',
  giftHint: 'وصل إلى من تحب رابط تثبيت بنقرة واحدة.',
  oneTap: 'التثبيت بنقرة واحدة',
  scanQr: 'أو امسح رمز QR هذا من جهاز آخر',
  stepsIos: 'على iPhone',
  stepsAndroid: 'على Android',
  ios1: 'الإعدادات › الخلوي',
  ios2: 'إضافة eSIM › استخدام رمز QR',
  ios3: 'فعّل «البيانات الخلوية» لخط Vantiro عند الوصول',
  and1: 'الإعدادات › الشبكة والإنترنت › شرائح SIM',
  and2: 'إضافة eSIM › مسح رمز QR',
  and3: 'فعّل «بيانات الجوّال» لخط Vantiro عند الوصول',
  trouble: 'تواجه مشكلة؟',
  troubleHint: 'جهازك لا يدعم eSIM؟ اطّلع على قائمة الأجهزة المتوافقة. وإلا فتواصل مع الدعم من التطبيق.',
  done: 'تم',
  copyCode: 'نسخ رمز التفعيل',
};
