import type { Dictionary } from '@/core/i18n/types';

export const privacy: Dictionary['privacy'] = {
  title: 'Dati personali',
  export: 'Esporta i miei dati',
  exportHint: 'Tutti i tuoi dati in formato JSON (GDPR).',
  delete: 'Elimina il mio account',
  deleteHint:
    'I tuoi dati personali vengono cancellati. Le fatture vengono conservate, come richiede la legge.',
  deleteWallet: 'Il saldo del tuo portafoglio ({amount}) andrà perso definitivamente.',
  deleteCards: 'Le tue carte salvate e le tue passkey verranno eliminate.',
  deleteOwner:
    "Sei titolare di: {companies}. Trasferisci la titolarità a un altro membro o chiudi l'azienda dallo spazio aziendale del sito prima di eliminare l'account.",
  deleteOwnerShort:
    "Sei titolare di un'azienda: trasferisci la titolarità o chiudila prima di eliminare il tuo account.",
  deleteConfirm: 'Eliminare definitivamente il tuo account?',
  deleted: 'Il tuo account è stato eliminato.',
};
