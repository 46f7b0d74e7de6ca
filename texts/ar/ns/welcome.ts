import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: 'مرحبًا بك في وجهتك',
  previewBadge: 'توضيح: الإشعار الذي ستتلقاه',
  pushTitle: 'مرحبًا! الدولة المكتشفة: {country}',
  pushEsim: 'فعّل شريحة eSIM بنقرة واحدة.',
  pushNoEsim: 'اعثر على شريحة eSIM بنقرة واحدة.',
  detected: 'الدولة المكتشفة',
  activate: 'لقد فعّلتها',
  activated: 'تم تفعيل eSIM. إقامة ممتعة!',
  stepsTitle: 'للاتصال الآن',
  roamingAndroid: 'الإعدادات › الشبكة والإنترنت › شرائح SIM › Vantiro: فعّل «التجوال»',
  installFirst: 'ثبّت شريحة eSIM أولًا، ثم عد إلى هنا.',
  seeEsim: 'عرض شريحتي',
  noEsim: 'لا توجد شريحة eSIM لهذه الدولة بعد. الباقات المتاحة هنا:',
  offTitle: 'تذكير عند الوصول',
  offBody:
    'فعّل وضع السفر: عندما تفتح Vantiro في دولة جديدة، يعرض عليك التطبيق تفعيل شريحة eSIM أو إيجاد واحدة لك. تُستخدم الدولة فقط، ولا يغادر موقعك الهاتف.',
  optin: 'تذكير اختياري (الحساب › الإشعارات)، يُتحقَّق منه عند فتح التطبيق. لا يُخزَّن أي موقع ولا يُرسَل.',
};
