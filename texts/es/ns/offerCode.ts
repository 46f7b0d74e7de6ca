// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const offerCode: Dictionary['offerCode'] = {
  entry: 'À rédiger',
  entryHint: 'Échangez un code reçu contre une eSIM offerte',
  title: 'À rédiger',
  intro: 'À rédiger',
  label: 'À rédiger',
  submit: 'À rédiger',
  waiting: 'Préparation de votre eSIM offerte…',
  doneTitle: 'À rédiger',
  doneHint: '{plan} vous est offert. Installez-le avant le départ.',
  doneLater:
    'Votre eSIM est en préparation. Elle apparaîtra dans « Mes eSIM » dans un instant, et vous la recevrez aussi par e-mail.',
  open: 'À rédiger',
  openList: 'À rédiger',
  empty: 'Saisissez votre code.',
  errors: {
    OFFER_CODE_INVALID:
      "Ce code n'existe pas ou a été retiré. Vérifiez la saisie (lettres et chiffres, sans espace).",
    OFFER_CODE_ALREADY_USED: 'Ce code a déjà été utilisé. Chaque code ne sert qu’une fois.',
    OFFER_CODE_EXPIRED: 'Ce code a expiré : il ne peut plus être utilisé.',
    BLOCKED: 'Ce code ne peut pas être utilisé avec ce compte. Contactez le support si besoin.',
  },
};
