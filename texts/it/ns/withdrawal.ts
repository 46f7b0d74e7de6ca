import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'Chiedo la consegna immediata della mia eSIM e riconosco che, una volta fornita, perdo il mio diritto di recesso di 14 giorni.',
  required: 'Seleziona la casella per continuare.',
};
