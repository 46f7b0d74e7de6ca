/*
 * Arabic texts for the audience measurement choice.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The hint promises that measuring is off by default, so it must change with that default.
 */
export const consent: Dictionary['consent'] = {
  analytics: 'قياس الجمهور دون تحديد الهوية',
  analyticsHint: 'يساعدنا على تحسين مسار الشراء. معطّل افتراضياً، ولا يجمع أي بيانات شخصية.',
};
