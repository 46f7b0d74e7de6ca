// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const guest: Dictionary['guest'] = {
  title: 'Paiement sans compte',
  emailLabel: 'À rédiger',
  emailHint:
    "L'eSIM et la facture y sont envoyées. Un compte est créé avec cet e-mail : connectez-vous plus tard pour retrouver l'eSIM.",
  emailInvalid: 'Saisissez une adresse e-mail valide.',
  haveAccount: 'Déjà client ? Se connecter',
  waiting: 'Livraison de votre eSIM…',
  deliveredTitle: 'Votre eSIM est prête',
  deliveredHint: 'Une copie a été envoyée à {email}.',
  signInTitle: "Retrouvez votre eSIM dans l'app",
  signInHint:
    'Connectez-vous avec {email} : votre eSIM, sa consommation, les recharges et la facture y seront.',
  signIn: 'Me connecter avec cet e-mail',
  notReady: "L'eSIM n'est pas encore prête. Réessayez dans un instant.",
  retry: 'À rédiger',
  lost: "Cette commande n'est plus disponible sur cet appareil. Connectez-vous avec l'e-mail de l'achat pour la retrouver.",
  gateTitle: 'À rédiger',
  esimsHint: 'Vos eSIM, leur consommation et les recharges sont dans votre compte, le même que sur le site.',
  accountHint: 'Un seul compte pour le site et l’app : eSIM, factures, paiements et support.',
  signInCta: 'À rédiger',
  shopCta: 'À rédiger',
  lastOrder: 'Votre dernier achat sans compte',
  openLast: 'À rédiger',
};
