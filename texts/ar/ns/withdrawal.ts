import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'أطلب التسليم الفوري لشريحة eSIM الخاصة بي، وأقرّ بأنني أفقد حقي في العدول عن الشراء خلال 14 يوماً بمجرد تسليمها.',
  required: 'حدّد المربع للمتابعة.',
};
