/*
 * Spanish text for paying a top-up with the default card, from button to success message.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * confirmText needs {plan}, {amount} and {card}; confirm needs only {amount}.
 */
export const oneTap: Dictionary['oneTap'] = {
  pay: 'Pagar en 1 toque · {card}',
  hint: 'Con tu tarjeta predeterminada, sin volver a introducirla.',
  confirmTitle: '¿Recargar ahora?',
  confirmText:
    '{plan}: {amount} IVA incl., pagados con {card}. La recarga se entrega al momento: renuncias al derecho de desistimiento para esta recarga.',
  confirm: 'Pagar {amount}',
  done: 'Recarga realizada.',
};
