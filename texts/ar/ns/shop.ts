import type { Dictionary } from '@/core/i18n/types';

export const shop: Dictionary['shop'] = {
  searchPlaceholder: 'دولة أو منطقة أو «أسبوعان في اليابان»',
  regions: 'المناطق',
  all: 'كل الوجهات',
  filterAll: 'الكل',
  filterPrepaid: 'مسبقة الدفع',
  filterUnlimited: 'غير محدودة',
  noResult: 'لم يتم العثور على أي وجهة.',
  noResultHint: 'جرّب دولة أخرى أو منطقة.',
  suggestionFor: 'اقتراح لـ',
  plansFor: 'الباقات',
  bigTitle: 'اعثر على باقتك',
  featured: 'مميّزة',
  featuredTitle: 'باقة اليابان غير المحدودة',
  estimatorTitle: 'كم GB أحتاج؟',
  estimatorSub: '3 أسئلة، 30 ثانية',
  popularShort: 'الأكثر طلبًا',
  countriesCovered: 'دول مشمولة',
};
