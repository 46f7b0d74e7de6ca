// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const bundle: Dictionary['bundle'] = {
  buyAll: 'Acheter les {n} forfaits',
  title: 'À rédiger',
  sub: '{n} eSIM, une par pays, en un seul paiement.',
  lines: 'À rédiger',
  line: 'Étape {n}',
  empty: "Ce panier est vide ou n'est plus valable.",
  invoices: 'Une facture par eSIM, envoyée par email et disponible dans votre compte.',
  trackTitle: 'À rédiger',
  trackPaid: 'Paiement confirmé. Chaque eSIM est livrée séparément, en général en quelques secondes.',
  trackWaiting: 'Paiement en attente de confirmation…',
  status: {
    CREATED: 'En attente du paiement',
    PAID: 'Livraison en cours',
    PROVISIONING: 'Livraison en cours',
    DELIVERED: 'Livrée',
    FAILED: 'Livraison retardée',
    REFUNDED: 'Remboursée',
    CANCELLED: 'Annulée',
  },
  failedHint:
    "Notre équipe s'occupe de cette eSIM ; les autres ne sont pas concernées. Si elle ne peut pas être livrée, elle vous est remboursée.",
  install: 'À rédiger',
  allDelivered: 'Toutes vos eSIM sont prêtes.',
  ref: 'Commande groupée {number}',
  signIn: 'Connectez-vous pour acheter ces forfaits en un seul paiement.',
  signInCta: 'À rédiger',
  pay: 'Payer {amount}',
};
