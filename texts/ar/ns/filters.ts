/*
 * Arabic texts for the plan filters.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `duration` and `volume` are minimums but `maxPrice` is a ceiling, hence the ≤ in `upTo`.
 */
export const filters: Dictionary['filters'] = {
  title: 'عوامل التصفية',
  active: 'عوامل التصفية ({n})',
  duration: 'المدة الدنيا',
  volume: 'الحجم الأدنى',
  maxPrice: 'السعر الأقصى',
  any: 'أي',
  days: '{n} يوم',
  gb: '{n} جيجابايت',
  upTo: '≤ {price}',
  reset: 'إعادة التعيين',
  none: 'لا توجد باقة تطابق عوامل التصفية هذه.',
  suggestions: 'اقتراحات البحث',
};
