import type { Dictionary } from '@/core/i18n/types';

export const onboarding: Dictionary['onboarding'] = {
  slide1Title: 'Una eSIM per oltre 190 destinazioni',
  slide1Body: 'Basta roaming carissimo e SIM da cercare in aeroporto.',
  slide2Title: 'Pronta in 2 minuti',
  slide2Body: 'Scegli un piano, paga con Apple Pay o Google Pay, installa con un tocco.',
  slide3Title: 'Hai tutto sotto controllo',
  slide3Body: 'Segui i GB rimasti, ricarica con un tocco e ricevi un avviso prima di restare senza dati.',
  start: 'Inizia',
  signIn: 'Ho già un account',
  terms: 'Continuando, accetti le condizioni d’uso.',
  stepOf: 'Passo {n} di {total}',
};
