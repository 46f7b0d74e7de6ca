/*
 * Arabic texts for estimating how much data a trip needs.
 */
import type { Dictionary } from '@/core/i18n/types';

export const estimator: Dictionary['estimator'] = {
  title: 'قدّر احتياجي من GB',
  q2: 'كم يومًا؟',
  result: 'الحجم الموصى به',
  seePlans: 'عرض الباقات',
};
