/*
 * Arabic warning for a modified phone; it informs and lets the user carry on.
 */
import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'تم اكتشاف جهاز معدَّل',
  text: 'يبدو أن نظام هذا الهاتف معدَّل أو مكسور الحماية. شرائحك ومدفوعاتك أقل حماية عليه. يمكنك المتابعة مع إدراكك للمخاطر.',
  ok: 'فهمت',
};
