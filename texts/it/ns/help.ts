import type { Dictionary } from '@/core/i18n/types';

export const help: Dictionary['help'] = {
  title: 'Aiuto',
  entry: 'Centro assistenza',
  entryHint: "Domande frequenti e guide all'installazione, anche senza connessione",
  faq: 'Domande frequenti',
  guides: "Guide all'installazione",
  search: "Cerca nell'aiuto",
  noResult: "Nessuna risposta corrisponde. Scrivici: l'assistenza risponde 7 giorni su 7.",
  contact: "Contatta l'assistenza",
  contactGuest: "Accedi per scrivere all'assistenza",
  compatCheck: 'Il mio telefono è compatibile?',
  yourDevice: 'Il tuo dispositivo',
};
