import type { Dictionary } from '@/core/i18n/types';

export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: 'Questo codice di invito non esiste.',
  REFERRAL_SELF: 'Non puoi usare il tuo codice di invito.',
  REFERRAL_ALREADY_ATTRIBUTED: 'Il tuo account ha già chi ti ha invitato.',
  REFERRAL_TOO_LATE: 'Il codice di invito va usato prima del tuo primo acquisto.',
  REFERRAL_DISABLED: 'Il programma inviti è temporaneamente chiuso.',
};
