import type { Dictionary } from '@/core/i18n/types';

export const guest: Dictionary['guest'] = {
  title: 'Pagamento senza account',
  emailLabel: 'Indirizzo e-mail',
  emailHint:
    "L'eSIM e la fattura vengono inviate a questo indirizzo. Con questa e-mail viene creato un account: accedi più tardi per ritrovare l'eSIM.",
  emailInvalid: 'Inserisci un indirizzo e-mail valido.',
  haveAccount: 'Sei già cliente? Accedi',
  waiting: 'Consegna della tua eSIM…',
  deliveredTitle: 'La tua eSIM è pronta',
  deliveredHint: 'Una copia è stata inviata a {email}.',
  signInTitle: "Ritrova la tua eSIM nell'app",
  signInHint: 'Accedi con {email}: troverai la tua eSIM, i suoi consumi, le ricariche e la fattura.',
  signIn: 'Accedi con questa e-mail',
  notReady: "L'eSIM non è ancora pronta. Riprova tra un attimo.",
  retry: 'Riprova',
  lost: "Questo ordine non è più disponibile su questo dispositivo. Accedi con l'e-mail dell'acquisto per ritrovarlo.",
  gateTitle: 'Accedi',
  esimsHint: 'Le tue eSIM, i loro consumi e le ricariche sono nel tuo account, lo stesso del sito.',
  accountHint: "Un solo account per il sito e l'app: eSIM, fatture, pagamenti e assistenza.",
  signInCta: 'Accedi',
  shopCta: 'Scopri i piani',
  lastOrder: 'Il tuo ultimo acquisto senza account',
  openLast: "Vedi l'eSIM",
};
