// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const cardPay: Dictionary['cardPay'] = {
  title: 'À rédiger',
  number: 'À rédiger',
  expiry: 'Expiration (MM/AA)',
  cvc: 'À rédiger',
  cvcHint: '3 ou 4 chiffres au dos de la carte',
  holder: 'À rédiger',
  brand: 'Carte {brand}',
  testBadge: "Paiement de test : aucune carte n'est débitée",
  testIntro: 'Cartes de test (date future et cryptogramme au choix) :',
  testUse: 'À rédiger',
  scenarios: {
    success: 'paiement accepté',
    declined: 'carte refusée',
    authentication: 'authentification forte (3-D Secure)',
    insufficient: 'solde insuffisant',
  },
  invalid: {
    number: 'Numéro de carte invalide.',
    expiry: "Date d'expiration invalide ou dépassée.",
    cvc: 'Cryptogramme invalide.',
    holder: 'Indiquez le nom du titulaire.',
  },
  mockNote:
    'Le numéro complet ne quitte jamais votre appareil : seuls la marque et les 4 derniers chiffres sont transmis.',
  saveCard: 'Enregistrer cette carte pour les renouvellements',
  saveCardHint:
    "Elle ne sert qu'aux renouvellements automatiques que vous activez. Vous pouvez la supprimer à tout moment dans Mon compte.",
  pay: 'Payer {amount}',
  tds: {
    title: 'Authentification de votre banque',
    bank: 'Banque de test Vantiro',
    text: 'Confirmez le paiement de {amount} avec la carte {card}.',
    textSetup: "Confirmez l'enregistrement de la carte {card}.",
    simulated: "Écran simulé (paiement de test) : aucune banque n'est contactée.",
    approve: 'Confirmer',
    fail: 'Refuser',
    cancel: 'Annuler',
  },
  errors: {
    card_invalid: 'Vérifiez les informations de la carte.',
    card_declined: 'Carte refusée. Essayez une autre carte.',
    insufficient_funds: 'Solde insuffisant sur cette carte. Essayez une autre carte.',
    authentication_failed:
      "L'authentification auprès de votre banque a échoué. Aucun montant n'a été débité.",
    authentication_abandoned:
      "Authentification annulée : aucun montant n'a été débité. Vous pouvez réessayer.",
    card_unavailable: 'Le paiement par carte est momentanément indisponible. Réessayez plus tard.',
    network: "Connexion perdue pendant le paiement. Rien n'a été débité deux fois : réessayez.",
    cancelled: "Paiement annulé : rien n'a été débité.",
  },
  apiErrors: {
    PAYMENT_DECLINED: 'Carte refusée. Essayez une autre carte.',
    PAYMENT_INSUFFICIENT_FUNDS: 'Solde insuffisant sur cette carte. Essayez une autre carte.',
    PAYMENT_AUTHENTICATION_FAILED:
      "L'authentification auprès de votre banque a échoué. Aucun montant n'a été débité.",
    PAYMENT_METHOD_NOT_FOUND: "Cette carte n'est plus enregistrée.",
    PAYMENT_NOT_FOUND: 'Aucun paiement en attente pour cette commande.',
    SETUP_INTENT_NOT_FOUND: "L'ajout de carte a expiré. Recommencez.",
    SETUP_CONFIRMED_BY_SDK: 'Le paiement par carte est momentanément indisponible. Réessayez plus tard.',
    PAYMENT_CONFIRMED_BY_WEBHOOK:
      'Le paiement par carte est momentanément indisponible. Réessayez plus tard.',
  },
  methods: {
    intro:
      'Ces cartes servent uniquement aux renouvellements automatiques que vous activez. La carte par défaut est débitée en premier.',
    card: '{brand} se terminant par {last4}',
    unknownBrand: 'Carte',
    isDefault: 'Par défaut',
    added: 'Carte {card} enregistrée.',
    addTitle: 'Nouvelle carte',
    consent:
      "J'autorise Vantiro à enregistrer cette carte et à la débiter pour les renouvellements automatiques que j'active.",
    save: 'Enregistrer la carte',
  },
  renewal: {
    title: 'Confirmer le renouvellement',
    intro:
      "Le renouvellement automatique de votre forfait n'a pas pu être payé et rien n'a été débité. Confirmez le paiement pour prolonger votre eSIM.",
    order: 'Commande {number}',
    plan: 'À rédiger',
    amount: 'À rédiger',
    payWith: 'À rédiger',
    newCard: 'À rédiger',
    pay: 'Payer {amount}',
    paid: 'Renouvellement payé : votre eSIM est prolongée.',
    alreadyPaid: 'Ce renouvellement est déjà payé.',
    cancelled: 'Ce renouvellement a été annulé.',
    notPending: "Cette commande n'attend aucun paiement.",
    manageCards: 'À rédiger',
    back: 'À rédiger',
  },
};
