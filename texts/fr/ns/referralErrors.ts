// Refusals of a referral code, keyed by the service's error code.
export const referralErrors = {
  REFERRAL_CODE_INVALID: "Ce code de parrainage n'existe pas.",
  REFERRAL_SELF: 'Vous ne pouvez pas utiliser votre propre code de parrainage.',
  REFERRAL_ALREADY_ATTRIBUTED: 'Votre compte a déjà un parrain.',
  REFERRAL_TOO_LATE: 'Le code de parrainage doit être saisi avant votre premier achat.',
  REFERRAL_DISABLED: 'Le programme de parrainage est momentanément fermé.',
};
