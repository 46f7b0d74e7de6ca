import type { Dictionary } from '@/core/i18n/types';

export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'أكمل ملفك الشخصي',
  subtitle: 'يظهر اسمك في ملفك الشخصي وفواتيرك. يساعدنا بلد إقامتك على خدمتك بشكل أفضل.',
  country: 'بلد الإقامة',
  countryPlaceholder: 'اختر دولة',
  search: 'ابحث عن دولة',
  noCountry: 'لم يتم العثور على أي دولة',
  invalidCountry: 'لم يتم التعرف على الدولة.',
};
