import type { Dictionary } from '@/core/i18n/types';

export const service: Dictionary['service'] = {
  maintenanceTitle: 'صيانة جارية',
  maintenanceBody: 'يخضع Vantiro لصيانة قصيرة. تبقى شرائحك ورموز QR الخاصة بها متاحة في «شرائحي».',
  pausedTitle: 'المبيعات متوقفة مؤقتاً',
  pausedBody: 'الشراء والشحن متوقفان حالياً. تعمل شرائحك الحالية كالمعتاد.',
  countryPaused: 'المبيعات متوقفة مؤقتاً لهذه الوجهة.',
  retry: 'إعادة المحاولة',
};
