import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: 'Piani della stessa gamma della tua eSIM, con lo stesso operatore.',
  unavailable: 'Nessuna ricarica disponibile per questa eSIM al momento.',
  errPlanMismatch:
    'Questa ricarica deve essere un piano della stessa gamma e della stessa destinazione della tua eSIM.',
  errProvider: 'Questa ricarica non è offerta dall’operatore della tua eSIM.',
  errDaysNotAllowed: 'Questa eSIM si ricarica con un piano, non a giorni.',
  errDaysRequired: 'Scegli il numero di giorni da aggiungere.',
  errSameDaily: 'Questa eSIM si ricarica a giorni, con il suo piano.',
  errInvalidDays: 'Questo numero di giorni non è disponibile per questo piano.',
  errNotTopupable: 'Questa eSIM non può più essere ricaricata.',
};
