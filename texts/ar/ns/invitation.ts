/*
 * Arabic texts for an invitation to join a company, from the offer to each reason it cannot be
 * accepted.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `mismatch` fills {email} with the invited address, not the signed-in one. `declined` says the
 * link still works until it expires, so declining is not presented as final.
 */
export const invitation: Dictionary['invitation'] = {
  title: 'دعوة',
  heading: 'الانضمام إلى {company}',
  body: 'أنت مدعو للانضمام إلى مساحة الشركة: ستتلقى شرائح eSIM التي توفرها الشركة ويمكنك الشراء وفق قواعدها.',
  email: 'دعوة مرسلة إلى {email}',
  expires: 'صالحة حتى {date}',
  accept: 'قبول',
  decline: 'رفض',
  declined: 'تم رفض الدعوة: لم يُرسَل أي شيء. يبقى الرابط صالحًا حتى انتهاء مدته.',
  mismatch: 'هذه الدعوة موجهة إلى {email}. سجّل الدخول بهذا العنوان لقبولها.',
  expired: 'انتهت صلاحية هذه الدعوة. اطلب دعوة جديدة من الشركة.',
  notPending: 'هذه الدعوة لم تعد صالحة.',
  notFound: 'لم يتم العثور على الدعوة.',
};
