import type { Dictionary } from '@/core/i18n/types';

export const care: Dictionary['care'] = {
  resend: {
    cta: "Invia di nuovo l'e-mail",
    sent: 'E-mail inviata di nuovo a {email}.',
    wait: 'Nuovo invio possibile tra {time}.',
    hint: "Non hai ricevuto l'e-mail? Controlla la posta indesiderata, poi inviala di nuovo.",
  },
  refunds: {
    title: 'Rimborsi',
    total: 'Totale rimborsato: {amount}',
    order: 'Ordine {number}',
    reason: 'Motivo: {reason}',
    status: {
      PENDING: 'In corso',
      REFUNDED: 'Rimborsato',
    },
    destination: {
      CARD: 'Sul tuo metodo di pagamento',
      WALLET: 'Sul tuo portafoglio',
    },
    cardDelay: "Su una carta, l'importo compare entro 5-10 giorni lavorativi a seconda della banca.",
  },
  renewal: {
    title: 'Piano del prossimo rinnovo',
    hint: 'Scegli il piano usato per i prossimi rinnovi automatici. Per ora non viene addebitato nulla.',
    current: 'attuale',
    save: 'Salva',
    saved: 'Piano di rinnovo aggiornato.',
    next: 'Prossimo rinnovo: {label} · {price}',
    unavailable:
      "Questo piano non è più disponibile: scegline un altro, altrimenti l'eSIM non verrà rinnovata.",
    daily: 'Piano giornaliero: si rinnova con lo stesso numero di giorni.',
    nowHint: 'Per cambiare piano subito, usa «Ricarica».',
  },
  errors: {
    RESEND_TOO_SOON: "Attendi un attimo prima di inviare di nuovo l'e-mail.",
    RESEND_LIMIT_REACHED:
      "Limite raggiunto: 5 invii al giorno. Contatta l'assistenza se l'e-mail continua a non arrivare.",
    ORDER_NOT_DELIVERED: "L'eSIM di questo ordine non è ancora stata consegnata.",
    RENEWAL_PLAN_NOT_CHANGEABLE: 'Un piano giornaliero si rinnova con lo stesso piano.',
  },
};
