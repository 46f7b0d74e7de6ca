/*
 * Arabic texts for plans sold by the day: choosing the length, the average price and automatic
 * renewal.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `autoRenewHint` states the terms in fixed words: bought one hour before the end, with a reminder
 * the day before. Just {days} varies there.
 */
export const daily: Dictionary['daily'] = {
  range: 'من {min} إلى {max} يومًا',
  avgShort: '{price}/يوم',
  premium: 'غير محدودة مميّزة',
  highSpeed: '{gb} غيغابايت/يوم بسرعة عالية',
  dailyPlan: 'باقة يومية',
  chooseDays: 'عدد الأيام',
  daysHint: 'من {min} إلى {max} يومًا. كلما طالت الإقامة، قلّت تكلفة اليوم.',
  avgPerDay: 'أي {price} يوميًا في المتوسط',
  addDays: 'إضافة أيام',
  quoteError: 'السعر غير متاح لهذه المدة. أعد المحاولة.',
  lessDay: 'إزالة يوم',
  moreDay: 'إضافة يوم',
  autoRenewHint:
    'قبل نهاية المدة، تُشترى تلقائيًا فترة جديدة مماثلة ({days})، قبل ساعة من انتهائها. تتلقى تذكيرًا في اليوم السابق مع المبلغ. يمكنك إيقاف ذلك في أي وقت.',
};
