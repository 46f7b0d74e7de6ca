import type { Dictionary } from '@/core/i18n/types';

export const plan: Dictionary['plan'] = {
  title: 'الباقة',
  volume: 'الحجم',
  validity: 'الصلاحية',
  coverage: 'التغطية',
  fairUse: 'سياسة الاستخدام العادل',
  fairUseUnlimited:
    'بيانات غير محدودة. بعد 2 GB يوميًا بدقة عالية، قد تُخفَّض السرعة مؤقتًا. مشاركة الاتصال مشمولة.',
  fairUsePrepaid:
    'استخدم بياناتك بحرية طوال مدة الصلاحية. مشاركة الاتصال مشمولة. غير قابلة للاسترداد بعد التفعيل.',
  activation: 'التفعيل',
  activationHint: 'تبدأ الصلاحية عند أول اتصال في منطقة التغطية.',
  buy: 'شراء',
  speed: '4G / 5G حسب الشبكة',
  countries: 'دول مشمولة',
};
