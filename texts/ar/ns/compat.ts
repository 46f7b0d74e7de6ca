/*
 * Arabic texts that tell whether a phone can take an eSIM, and how to check by hand.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Both verdicts come in two forms: one names the {model}, the `Generic` one says "this device" for
 * when there is no name to show. `unlocked` is a separate condition, since a compatible phone may
 * still be tied to an operator.
 */
export const compat: Dictionary['compat'] = {
  compatible: 'جهازك {model} متوافق مع eSIM',
  compatibleGeneric: 'هذا الجهاز متوافق مع eSIM',
  incompatible: 'لا يبدو أن جهازك {model} يدعم eSIM',
  incompatibleGeneric: 'لا يبدو أن هذا الجهاز يدعم eSIM',
  check: 'تحقّق من أن هاتفك يدعم eSIM',
  checkWeb: 'تحقّق من أن الهاتف الذي سيستقبل شريحة eSIM متوافق',
  checkHint:
    'آيفون: الإعدادات > عام > حول، سطر «EID». أندرويد: أدخل *#06# في لوحة الاتصال، ويجب أن يظهر رقم EID.',
  incompatibleHint: 'يمكنك تثبيتها على هاتف آخر متوافق، أو إهداؤها.',
  unlocked: 'يجب أيضًا أن يكون الهاتف غير مقفل على مشغّل (يقبل كل شرائح SIM).',
  how: 'كيف أتحقق؟',
  confirmTitle: 'الهاتف غير متوافق؟',
  confirmText:
    'لا يبدو أن هذا الهاتف يدعم eSIM. هل تشتري لهاتف آخر؟ لا يمكن تثبيت شريحة eSIM على هذا الهاتف.',
  continue: 'المتابعة على أي حال',
};
