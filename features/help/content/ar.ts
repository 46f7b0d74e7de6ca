/*
 * Supplies the built-in Arabic help texts, one question and one iPhone guide, to snapshot under
 * fixed keys.
 */
import { snapshot } from './snapshot';

/**
 * Both keys also occur in the German texts. The guide is one string whose step numbers are typed
 * in and whose steps are parted by line breaks, so adding a step in the middle means renumbering
 * the ones after it.
 */
export const ar = snapshot({
  'site-faq-01': {
    title: 'ما هي الشريحة الإلكترونية eSIM؟',
    body: 'هي شريحة مدمجة في الهاتف. ترسلها Vantiro إليك فور الدفع.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. الإعدادات ← الخلوي.\n2. أضف eSIM برمز QR.\n3. سمِّ الخط Vantiro.\n4. اختر Vantiro للبيانات · شغّل التجوال.',
  },
});
