import type { Dictionary } from '@/core/i18n/types';

export const auth: Dictionary['auth'] = {
  subtitle: 'Un solo account per l’app e il sito Vantiro.',
  email: 'Indirizzo e-mail',
  emailPlaceholder: 'tu@esempio.it',
  sendCode: 'Ricevi un codice',
  codeSent: 'Codice inviato a {email}. È valido per 10 minuti.',
  code: 'Codice a 6 cifre',
  verify: 'Accedi',
  changeEmail: 'Cambia indirizzo e-mail',
  resend: 'Invia di nuovo il codice',
  invalidEmail: 'Indirizzo e-mail non valido.',
  invalidCode: 'Codice errato o scaduto.',
  tooMany: 'Troppi tentativi. Riprova tra qualche minuto.',
  accountHint: 'Non hai ancora un account? Viene creato al primo accesso.',
  emailTitle: 'Accedi',
  codeTitle: 'Inserisci il tuo codice',
  resendIn: 'Invia di nuovo il codice tra {s} s',
  secure: 'Senza password. Accesso sicuro.',
};
