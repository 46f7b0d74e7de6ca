/**
 * French text for redeeming a gift code for a free eSIM, from entry through waiting to the result.
 * doneHint names the {plan} that is ready to install, while doneLater is for an eSIM still being
 * prepared. empty covers a blank field and sits outside errors, whose keys are refusal codes.
 */
export const offerCode = {
  entry: 'Code cadeau',
  entryHint: 'Échangez un code reçu contre une eSIM offerte',
  title: 'Utiliser un code cadeau',
  intro:
    "Saisissez le code que vous avez reçu (par exemple VNT-7QK4-M2XP-9HDA). L'eSIM offerte est ajoutée à votre compte, sans paiement.",
  label: 'Code cadeau',
  submit: 'Obtenir mon eSIM',
  waiting: 'Préparation de votre eSIM offerte…',
  doneTitle: 'Code accepté !',
  doneHint: '{plan} vous est offert. Installez-le avant le départ.',
  doneLater:
    'Votre eSIM est en préparation. Elle apparaîtra dans « Mes eSIM » dans un instant, et vous la recevrez aussi par e-mail.',
  open: 'Voir mon eSIM',
  openList: 'Voir mes eSIM',
  empty: 'Saisissez votre code.',
  errors: {
    OFFER_CODE_INVALID:
      "Ce code n'existe pas ou a été retiré. Vérifiez la saisie (lettres et chiffres, sans espace).",
    OFFER_CODE_ALREADY_USED: 'Ce code a déjà été utilisé. Chaque code ne sert qu’une fois.',
    OFFER_CODE_EXPIRED: 'Ce code a expiré : il ne peut plus être utilisé.',
    BLOCKED: 'Ce code ne peut pas être utilisé avec ce compte. Contactez le support si besoin.',
  },
};
