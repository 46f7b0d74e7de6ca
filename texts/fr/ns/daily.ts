/**
 * French text for plans bought by the day: the allowed range, the price per day, the day stepper
 * and the renewal notice. avgShort and avgPerDay are a short and a long form of the same {price}
 * line.
 */
export const daily = {
  range: 'De {min} à {max} jours',
  avgShort: 'soit {price}/jour',
  premium: 'Illimité premium',
  highSpeed: '{gb} Go/jour à haut débit',
  dailyPlan: 'Forfait à la journée',
  chooseDays: 'Nombre de jours',
  daysHint: 'De {min} à {max} jours. Plus le séjour est long, moins le jour coûte cher.',
  avgPerDay: 'soit {price} par jour en moyenne',
  addDays: 'Ajouter des jours',
  quoteError: 'Prix indisponible pour cette durée. Réessayez.',
  lessDay: 'Retirer un jour',
  moreDay: 'Ajouter un jour',
  autoRenewHint:
    'Avant l’échéance, une nouvelle période identique ({days}) est achetée automatiquement, 1 h avant la fin. Vous recevez un rappel la veille avec le montant. Désactivable à tout moment.',
};
