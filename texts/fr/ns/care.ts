/**
 * French text for care after a purchase: resending an email, following refunds and choosing the
 * plan for the next automatic renewal. Refund status and destination are separate tables, so a
 * refund takes one label from each: PENDING gives « En cours » and WALLET gives « Sur votre
 * portefeuille ». The limit of 5 resends a day and the delay of 5 to 10 working days are fixed
 * text and do not follow a changed rule by themselves. A day-based plan cannot be swapped at
 * renewal, as RENEWAL_PLAN_NOT_CHANGEABLE explains.
 */
export const care = {
  resend: {
    cta: "Renvoyer l'e-mail",
    sent: 'E-mail renvoyé à {email}.',
    wait: 'Nouvel envoi possible dans {time}.',
    hint: "Pas reçu l'e-mail ? Vérifiez vos courriers indésirables, puis renvoyez-le.",
  },
  refunds: {
    title: 'Remboursements',
    total: 'Total remboursé : {amount}',
    order: 'Commande {number}',
    reason: 'Motif : {reason}',
    status: {
      PENDING: 'En cours',
      REFUNDED: 'Remboursé',
    },
    destination: {
      CARD: 'Sur votre moyen de paiement',
      WALLET: 'Sur votre portefeuille',
    },
    cardDelay: 'Sur une carte, le montant apparaît sous 5 à 10 jours ouvrés selon votre banque.',
  },
  renewal: {
    title: 'Forfait du prochain renouvellement',
    hint: "Choisissez le forfait utilisé aux prochains renouvellements automatiques. Rien n'est prélevé maintenant.",
    current: 'actuel',
    save: 'Enregistrer',
    saved: 'Forfait de renouvellement mis à jour.',
    next: 'Prochain renouvellement : {label} · {price}',
    unavailable:
      "Ce forfait n'est plus proposé : choisissez-en un autre, sinon l'eSIM ne sera pas renouvelée.",
    daily: 'Forfait à la journée : renouvelé avec le même nombre de jours.',
    nowHint: 'Pour changer de forfait tout de suite, utilisez « Recharger ».',
  },
  errors: {
    RESEND_TOO_SOON: "Patientez un peu avant de renvoyer l'e-mail.",
    RESEND_LIMIT_REACHED:
      "Limite atteinte : 5 renvois par jour. Contactez le support si l'e-mail n'arrive toujours pas.",
    ORDER_NOT_DELIVERED: "L'eSIM de cette commande n'est pas encore livrée.",
    RENEWAL_PLAN_NOT_CHANGEABLE: 'Un forfait à la journée se renouvelle avec le même forfait.',
  },
};
