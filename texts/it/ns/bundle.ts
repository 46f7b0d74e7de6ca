import type { Dictionary } from '@/core/i18n/types';

export const bundle: Dictionary['bundle'] = {
  buyAll: 'Acquista i {n} piani',
  title: 'Pagamento unico',
  sub: '{n} eSIM, una per paese, con un solo pagamento.',
  lines: 'I tuoi piani',
  line: 'Tappa {n}',
  empty: 'Questo carrello è vuoto o non è più valido.',
  invoices: 'Una fattura per eSIM, inviata via email e disponibile nel tuo account.',
  trackTitle: "Stato dell'ordine",
  trackPaid: 'Pagamento confermato. Ogni eSIM viene consegnata separatamente, di solito in pochi secondi.',
  trackWaiting: 'Pagamento in attesa di conferma…',
  status: {
    CREATED: 'In attesa di pagamento',
    PAID: 'Consegna in corso',
    PROVISIONING: 'Consegna in corso',
    DELIVERED: 'Consegnata',
    FAILED: 'Consegna in ritardo',
    REFUNDED: 'Rimborsata',
    CANCELLED: 'Annullata',
  },
  failedHint:
    'Il nostro team si occupa di questa eSIM; le altre non sono coinvolte. Se non può essere consegnata, ti verrà rimborsata.',
  install: 'Installa',
  allDelivered: 'Tutte le tue eSIM sono pronte.',
  ref: 'Ordine multiplo {number}',
  signIn: 'Accedi per acquistare questi piani con un solo pagamento.',
  signInCta: 'Accedi',
  pay: 'Paga {amount}',
};
