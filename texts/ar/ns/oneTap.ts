/*
 * Arabic texts for topping up with the saved default card.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `confirmText` also carries the waiver of the right of withdrawal, so shortening it would drop a
 * legal statement.
 */
export const oneTap: Dictionary['oneTap'] = {
  pay: 'ادفع بنقرة واحدة · {card}',
  hint: 'ببطاقتك الافتراضية، دون إعادة إدخالها.',
  confirmTitle: 'الشحن الآن؟',
  confirmText:
    '{plan}: {amount} شامل الضريبة، تُدفع عبر {card}. يُسلَّم الشحن فورًا: أنت تتنازل عن حق العدول عن هذا الشحن.',
  confirm: 'دفع {amount}',
  done: 'تم الشحن.',
};
