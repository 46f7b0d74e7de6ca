import type { Dictionary } from '@/core/i18n/types';

export const trip: Dictionary['trip'] = {
  title: 'Reise durch mehrere Länder',
  hint: 'Füge deine Etappen hinzu, wir finden den besten Tarif.',
  addStep: 'Etappe hinzufügen',
  remove: 'Entfernen',
  compute: 'Besten Tarif finden',
  regional: 'Regionaltarif',
  combo: 'Ein Tarif pro Land',
  total: 'Gesamt',
  best: 'Beste Wahl',
  choose: 'Auswählen',
  noRegional: 'Kein Regionaltarif deckt alle deine Etappen ab.',
  totalDays: 'Tage insgesamt',
  pickCountry: 'Wähle ein Land',
};
