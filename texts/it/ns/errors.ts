import type { Dictionary } from '@/core/i18n/types';

export const errors: Dictionary['errors'] = {
  network: 'Impossibile raggiungere Vantiro. Controlla la connessione.',
  generic: 'Si è verificato un errore. Riprova.',
  retry: 'Riprova',
  catalog: 'Piani non disponibili al momento.',
  payment: 'Il pagamento non è andato a buon fine. Nessun importo è stato addebitato.',
  delivery: 'Pagamento ricevuto: la tua eSIM è in preparazione. Comparirà in «Le mie eSIM» appena pronta.',
  loading: 'Caricamento…',
};
