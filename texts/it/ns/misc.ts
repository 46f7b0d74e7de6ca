import type { Dictionary } from '@/core/i18n/types';

export const misc: Dictionary['misc'] = {
  processing: 'Pagamento in corso…',
  topUpTitle: 'Ricarica la mia eSIM',
  topUpHint: 'Il volume si aggiunge alla tua eSIM {name}, senza reinstallarla.',
  copied: 'Codice copiato',
  firstName: 'Nome',
  lastName: 'Cognome',
  phone: 'Telefono',
  save: 'Salva',
  saved: 'Profilo salvato.',
  noInvoices: 'Nessuna fattura per ora.',
  invoiceError: 'Impossibile aprire la fattura al momento. Controlla la connessione e riprova.',
  logoutConfirm: 'Uscire da questo dispositivo?',
  throttle: 'Oltre {gb} GB: {speed} kbit/s',
  hotspot: 'Hotspot',
  hotspotValues: {
    ALLOWED: 'Consentito',
    LIMITED: 'Limitato',
    NOT_ALLOWED: 'Non consentito',
  },
  maxDevices: 'Dispositivi consentiti',
};
