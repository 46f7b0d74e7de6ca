import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: 'باقات من الفئة نفسها لشريحتك، لدى المشغّل نفسه.',
  unavailable: 'لا يتوفر أي شحن لهذه الشريحة حاليًا.',
  errPlanMismatch: 'يجب أن يكون هذا الشحن باقة من الفئة نفسها وللوجهة نفسها مثل شريحتك.',
  errProvider: 'لا يقدّم مشغّل شريحتك هذا الشحن.',
  errDaysNotAllowed: 'تُشحن هذه الشريحة بباقة، لا بالأيام.',
  errDaysRequired: 'اختر عدد الأيام المراد إضافتها.',
  errSameDaily: 'تُشحن هذه الشريحة بالأيام، بباقتها الخاصة.',
  errInvalidDays: 'عدد الأيام هذا غير متاح لهذه الباقة.',
  errNotTopupable: 'لم يعد بالإمكان شحن هذه الشريحة.',
};
