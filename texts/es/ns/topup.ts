// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: 'Forfaits de la même gamme que votre eSIM, chez le même opérateur.',
  unavailable: 'Aucune recharge n’est disponible pour cette eSIM pour le moment.',
  errPlanMismatch:
    'Cette recharge doit être un forfait de la même gamme et de la même destination que votre eSIM.',
  errProvider: 'Cette recharge n’est pas proposée par l’opérateur de votre eSIM.',
  errDaysNotAllowed: 'Cette eSIM se recharge avec un forfait, pas en jours.',
  errDaysRequired: 'Choisissez le nombre de jours à ajouter.',
  errSameDaily: 'Cette eSIM se recharge en jours, avec son propre forfait.',
  errInvalidDays: 'Ce nombre de jours n’est pas proposé pour ce forfait.',
  errNotTopupable: 'Cette eSIM ne peut plus être rechargée.',
};
