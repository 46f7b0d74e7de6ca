import type { Dictionary } from '@/core/i18n/types';

export const invitation: Dictionary['invitation'] = {
  title: 'Invito',
  heading: 'Unisciti a {company}',
  body: 'Sei invitato a entrare nello spazio aziendale: riceverai le eSIM fornite dall’azienda e potrai acquistare secondo le sue regole.',
  email: 'Invito indirizzato a {email}',
  expires: 'Valido fino al {date}',
  accept: 'Accetta',
  decline: 'Rifiuta',
  declined: 'Invito rifiutato: non è stato inviato nulla. Il link resta valido fino alla sua scadenza.',
  mismatch: 'Questo invito è indirizzato a {email}. Accedi con questo indirizzo per accettarlo.',
  expired: 'Questo invito è scaduto. Chiedine uno nuovo all’azienda.',
  notPending: 'Questo invito non è più valido.',
  notFound: 'Invito non trovato.',
};
