/**
 * French copy for the onboarding slides and the controls around them. With {n} as 2 and {total} as
 * 3, stepOf reads « Étape 2 sur 3 ». Slides are numbered keys, so another slide needs new keys in
 * each language.
 */
export const onboarding = {
  slide1Title: 'Une eSIM pour 190+ destinations',
  slide1Body: 'Fini le roaming hors de prix et la carte SIM à chercher à l’aéroport.',
  slide2Title: 'Prête en 2 minutes',
  slide2Body: 'Choisissez un forfait, payez avec Apple Pay ou Google Pay, installez en un clic.',
  slide3Title: 'Vous gardez le contrôle',
  slide3Body: 'Suivez vos Go restants, rechargez en un tap et recevez une alerte avant d’être à court.',
  start: 'Commencer',
  signIn: 'J’ai déjà un compte',
  terms: 'En continuant, vous acceptez les conditions d’utilisation.',
  stepOf: 'Étape {n} sur {total}',
};
