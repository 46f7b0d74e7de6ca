import type { Dictionary } from '@/core/i18n/types';

export const trip: Dictionary['trip'] = {
  title: 'رحلة متعددة الدول',
  hint: 'أضف محطاتك وسنجد لك أفضل باقة.',
  addStep: 'إضافة محطة',
  remove: 'إزالة',
  compute: 'العثور على أفضل باقة',
  regional: 'باقة إقليمية',
  combo: 'باقة لكل دولة',
  total: 'الإجمالي',
  best: 'الخيار الأفضل',
  choose: 'اختيار',
  noRegional: 'لا توجد باقة إقليمية تغطي كل محطاتك.',
  totalDays: 'أيام إجمالًا',
  pickCountry: 'اختر دولة',
};
