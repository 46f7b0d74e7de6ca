import type { Dictionary } from '@/core/i18n/types';

export const daily: Dictionary['daily'] = {
  range: 'Da {min} a {max} giorni',
  avgShort: '{price}/giorno',
  premium: 'Illimitato premium',
  highSpeed: '{gb} GB/giorno ad alta velocità',
  dailyPlan: 'Piano giornaliero',
  chooseDays: 'Numero di giorni',
  daysHint: 'Da {min} a {max} giorni. Più lungo è il soggiorno, meno costa ogni giorno.',
  avgPerDay: 'cioè in media {price} al giorno',
  addDays: 'Aggiungi giorni',
  quoteError: 'Prezzo non disponibile per questa durata. Riprova.',
  lessDay: 'Togli un giorno',
  moreDay: 'Aggiungi un giorno',
  autoRenewHint:
    'Prima della scadenza, un nuovo periodo identico ({days}) viene acquistato automaticamente, 1 h prima della fine. Il giorno prima ricevi un promemoria con l’importo. Puoi disattivarlo in qualsiasi momento.',
};
