import type { Dictionary } from '@/core/i18n/types';

export const passkeys: Dictionary['passkeys'] = {
  title: 'Passkey',
  hint: 'Accedi con Face ID, Touch ID o impronta digitale, senza codice né password.',
  add: 'Aggiungi una passkey',
  added: 'Passkey aggiunta.',
  removed: 'Passkey rimossa.',
  remove: 'Rimuovi',
  empty: 'Nessuna passkey per ora.',
  synced: 'Sincronizzata',
  created: 'Aggiunta il {date}',
  lastUsed: 'Ultimo utilizzo: {date}',
  unsupported: 'Questo dispositivo non supporta le passkey.',
  login: 'Accedi con una passkey',
  cancelled: 'Operazione annullata.',
  otpTitle: 'Codice monouso (e-mail)',
  otpHint: 'Sempre disponibile se la passkey non lo è.',
  errors: {
    PASSKEY_UNKNOWN:
      'Questa passkey non è collegata a nessun account. Accedi con un codice, poi aggiungila in Sicurezza.',
    PASSKEY_INVALID: 'Impossibile verificare la passkey. Riprova.',
    PASSKEY_CHALLENGE_EXPIRED: 'La richiesta è scaduta. Riprova.',
    PASSKEY_ALREADY_REGISTERED: 'Questa passkey è già registrata nel tuo account.',
    PASSKEY_LIMIT: "Numero massimo di passkey raggiunto (10). Rimuovine una per aggiungerne un'altra.",
    PASSKEY_NOT_FOUND: 'Questa passkey non esiste più.',
  },
};
