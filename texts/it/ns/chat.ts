import type { Dictionary } from '@/core/i18n/types';

export const chat: Dictionary['chat'] = {
  title: 'Chatta con il supporto',
  bubble: 'Apri la chat del supporto',
  online: 'Online · risposta in meno di {minutes} min',
  offline: 'Fuori orario: ti rispondiamo via e-mail.',
  nextOpen: 'Il supporto dal vivo torna disponibile: {when}.',
  intro:
    "Fai la tua domanda. Alleghiamo automaticamente la pagina, l'ordine o l'eSIM che stai guardando, il tuo dispositivo e la tua lingua.",
  inputLabel: 'Il tuo messaggio',
  placeholder: 'Scrivi il tuo messaggio…',
  send: 'Invia',
  staffTyping: 'Il supporto sta scrivendo…',
  seen: 'Letto',
  assistant: 'Assistente automatico',
  human: 'Parla con una persona',
  humanDone: 'Un operatore è stato avvisato: ti risponde qui.',
  newChat: 'Nuova richiesta',
  resumed: 'Richiesta {number}',
  attachedEsim: 'eSIM allegata alla richiesta',
  resume: 'Riprendi la richiesta in corso',
};
