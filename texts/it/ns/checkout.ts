import type { Dictionary } from '@/core/i18n/types';

export const checkout: Dictionary['checkout'] = {
  title: 'Pagamento',
  summary: 'Riepilogo',
  payWith: 'Paga con',
  applePay: 'Apple Pay',
  googlePay: 'Google Pay',
  card: 'Carta di credito',
  promo: 'Codice promozionale',
  promoPlaceholder: 'Il tuo codice',
  promoApply: 'Applica',
  promoApplied: 'Codice applicato: -10%',
  promoInvalid: 'Questo codice non è valido.',
  autoRenew: 'Rinnovo automatico',
  autoRenewHint:
    'Il tuo piano si rinnova automaticamente con la carta salvata. Puoi disattivarlo in qualsiasi momento.',
  autoRenewNeedsCard:
    'Serve una carta salvata: seleziona «Salva questa carta» quando paghi con carta, oppure aggiungine una in Metodi di pagamento.',
  gift: 'Regala a una persona cara',
  giftHint: 'Riceve un link e installa con 1 tocco, senza account.',
  giftEmail: 'E-mail del destinatario',
  total: 'Totale IVA incl.',
  confirm: 'Conferma e paga',
  confirmGift: 'Paga e regala',
  secure: 'Pagamento sicuro. Nessun vincolo.',
  vat: 'di cui IVA',
  vatDetail: 'di cui IVA ({rate}, {country})',
  vatDefault: 'aliquota standard',
  quoting: 'Calcolo del prezzo…',
  unitPrice: 'Prezzo unitario IVA inclusa',
};
