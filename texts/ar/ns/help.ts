/*
 * Arabic texts for the help centre: questions, guides, search and contact.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `contactGuest` asks for a sign-in first, where `contact` goes straight to writing to support.
 */
export const help: Dictionary['help'] = {
  title: 'المساعدة',
  entry: 'مركز المساعدة',
  entryHint: 'أسئلة شائعة وأدلة تثبيت، حتى دون اتصال',
  faq: 'الأسئلة الشائعة',
  guides: 'أدلة التثبيت',
  search: 'ابحث في المساعدة',
  noResult: 'لا توجد إجابة مطابقة. راسلنا: يرد الدعم 7 أيام في الأسبوع.',
  contact: 'مراسلة الدعم',
  contactGuest: 'سجّل الدخول لمراسلة الدعم',
  compatCheck: 'هل هاتفي متوافق؟',
  yourDevice: 'جهازك',
};
