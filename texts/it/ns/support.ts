import type { Dictionary } from '@/core/i18n/types';

export const support: Dictionary['support'] = {
  title: 'Assistenza',
  subtitle: 'Il nostro team ti risponde via e-mail e qui.',
  send: 'Invia',
  empty: 'Nessuna richiesta per ora.',
  mine: 'Le mie richieste',
  reply: 'La tua risposta',
  you: 'Tu',
  staff: 'Assistenza Vantiro',
  newReply: 'Nuova risposta dell’assistenza',
  reopenHint: 'Questa richiesta è chiusa. Se rispondi, verrà riaperta.',
  resolvedHint: 'Questa richiesta è risolta. Se rispondi, verrà riaperta.',
  status: {
    OPEN: 'Aperta',
    PENDING_CUSTOMER: 'In attesa di una tua risposta',
    RESOLVED: 'Risolta',
    CLOSED: 'Chiusa',
  },
};
