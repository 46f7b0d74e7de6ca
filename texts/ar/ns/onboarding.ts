/*
 * Arabic texts for the first-start slides and their buttons.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The three title and body pairs match SLIDE_COUNT in onboardingPager.ts; another slide needs a
 * new pair here. The figures in the slides are fixed words, while {n} and {total} are slots.
 */
export const onboarding: Dictionary['onboarding'] = {
  slide1Title: 'eSIM واحدة لأكثر من 190 وجهة',
  slide1Body: 'وداعًا للتجوال باهظ الثمن وللبحث عن شريحة SIM في المطار.',
  slide2Title: 'جاهزة خلال دقيقتين',
  slide2Body: 'اختر باقة، وادفع عبر Apple Pay أو Google Pay، وثبّتها بنقرة واحدة.',
  slide3Title: 'أنت المتحكّم',
  slide3Body: 'تابع ما تبقى لك من GB، واشحن بنقرة واحدة، وتلقَّ تنبيهًا قبل نفاد بياناتك.',
  start: 'ابدأ',
  signIn: 'لدي حساب بالفعل',
  terms: 'بالمتابعة، فإنك توافق على شروط الاستخدام.',
  stepOf: 'الخطوة {n} من {total}',
};
