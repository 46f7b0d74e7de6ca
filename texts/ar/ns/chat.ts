/*
 * Arabic texts for the support chat, in and out of staffed hours, with the automatic assistant or
 * a person.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The slots are {minutes}, {when} and {number}. `online` already says "less than … minutes" around
 * its slot, so {minutes} takes a bare number.
 */
export const chat: Dictionary['chat'] = {
  title: 'الدردشة مع الدعم',
  bubble: 'فتح دردشة الدعم',
  online: 'متصل · الرد خلال أقل من {minutes} دقائق',
  offline: 'خارج ساعات العمل: نرد عبر البريد الإلكتروني.',
  nextOpen: 'يعود الدعم المباشر: {when}.',
  intro: 'اطرح سؤالك. نرفق تلقائيًا الصفحة أو الطلب أو الشريحة المعروضة، وجهازك ولغتك.',
  inputLabel: 'رسالتك',
  placeholder: 'اكتب رسالتك…',
  send: 'إرسال',
  staffTyping: 'الدعم يكتب…',
  seen: 'تمت القراءة',
  assistant: 'المساعد الآلي',
  human: 'التحدث إلى شخص',
  humanDone: 'تم إبلاغ أحد المستشارين: سيرد عليك هنا.',
  newChat: 'طلب جديد',
  resumed: 'الطلب {number}',
  attachedEsim: 'شريحة eSIM مرفقة بالطلب',
  resume: 'استئناف الطلب المفتوح',
};
