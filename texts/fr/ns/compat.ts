/**
 * French text for telling whether a phone supports eSIM. Each verdict has a form with {model} and
 * a Generic form that needs no model name. checkWeb speaks of the phone that will receive the
 * eSIM, which may not be the device in use. A negative verdict is worded as likely, and the user
 * may still continue.
 */
export const compat = {
  compatible: 'Votre {model} est compatible eSIM',
  compatibleGeneric: 'Cet appareil est compatible eSIM',
  incompatible: "Votre {model} ne semble pas gérer l'eSIM",
  incompatibleGeneric: "Cet appareil ne semble pas gérer l'eSIM",
  check: "Vérifiez que votre téléphone gère l'eSIM",
  checkWeb: "Vérifiez que le téléphone qui recevra l'eSIM est compatible",
  checkHint:
    'iPhone : Réglages > Général > Informations, une ligne « EID ». Android : composez *#06#, un numéro EID doit s’afficher.',
  incompatibleHint: "Vous pouvez l'installer sur un autre téléphone compatible, ou l'offrir.",
  unlocked: 'Le téléphone doit aussi être désimlocké (accepter toutes les cartes SIM).',
  how: 'Comment vérifier ?',
  confirmTitle: 'Téléphone non compatible ?',
  confirmText:
    "Ce téléphone ne semble pas gérer l'eSIM. Achetez-vous pour un autre téléphone ? L'eSIM ne pourra pas être installée sur celui-ci.",
  continue: 'Continuer quand même',
};
