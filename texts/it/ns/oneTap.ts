import type { Dictionary } from '@/core/i18n/types';

export const oneTap: Dictionary['oneTap'] = {
  pay: 'Paga con 1 tap · {card}',
  hint: 'Con la tua carta predefinita, senza reinserire i dati.',
  confirmTitle: 'Ricaricare ora?',
  confirmText:
    '{plan}: {amount} IVA incl., pagati con {card}. La ricarica viene consegnata subito: rinunci al diritto di recesso per questa ricarica.',
  confirm: 'Paga {amount}',
  done: 'Ricarica effettuata.',
};
