import type { Dictionary } from '@/core/i18n/types';

export const trip: Dictionary['trip'] = {
  title: 'Viaggio in più paesi',
  hint: 'Aggiungi le tappe, troviamo noi il piano migliore.',
  addStep: 'Aggiungi una tappa',
  remove: 'Rimuovi',
  compute: 'Trova il piano migliore',
  regional: 'Piano regionale',
  combo: 'Un piano per paese',
  total: 'Totale',
  best: 'Scelta migliore',
  choose: 'Scegli',
  noRegional: 'Nessun piano regionale copre tutte le tue tappe.',
  totalDays: 'giorni in totale',
  pickCountry: 'Scegli un paese',
};
