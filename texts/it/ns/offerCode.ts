import type { Dictionary } from '@/core/i18n/types';

export const offerCode: Dictionary['offerCode'] = {
  entry: 'Ho un codice regalo',
  entryHint: 'Riscatta un codice ricevuto per avere una eSIM in regalo',
  title: 'Usa un codice regalo',
  intro:
    'Inserisci il codice che hai ricevuto (ad esempio VNT-7QK4-M2XP-9HDA). La eSIM in regalo viene aggiunta al tuo account, senza pagamento.',
  label: 'Codice regalo',
  submit: 'Ottieni la mia eSIM',
  waiting: 'Preparazione della tua eSIM in regalo…',
  doneTitle: 'Codice accettato!',
  doneHint: '{plan} è un regalo per te. Installalo prima della partenza.',
  doneLater:
    'La tua eSIM è in preparazione. Comparirà in «Le mie eSIM» tra un attimo, e la riceverai anche via e-mail.',
  open: 'Vedi la eSIM',
  openList: 'Vedi le mie eSIM',
  empty: 'Inserisci il tuo codice.',
  errors: {
    OFFER_CODE_INVALID:
      'Questo codice non esiste o è stato ritirato. Controlla quanto hai digitato (lettere e numeri, senza spazi).',
    OFFER_CODE_ALREADY_USED: 'Questo codice è già stato usato. Ogni codice vale una sola volta.',
    OFFER_CODE_EXPIRED: 'Questo codice è scaduto e non può più essere usato.',
    BLOCKED: "Questo codice non può essere usato con questo account. Contatta l'assistenza se serve.",
  },
};
