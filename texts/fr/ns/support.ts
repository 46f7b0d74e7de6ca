export const support = {
  title: 'Support',
  subtitle: 'Notre équipe vous répond par e-mail et ici.',
  send: 'Envoyer',
  empty: 'Aucune demande pour le moment.',
  mine: 'Mes demandes',
  reply: 'Votre réponse',
  you: 'Vous',
  staff: 'Support Vantiro',
  newReply: 'Nouvelle réponse du support',
  reopenHint: 'Cette demande est fermée. Répondre la rouvrira.',
  resolvedHint: 'Cette demande est résolue. Répondre la rouvrira.',
  status: {
    OPEN: 'Ouverte',
    PENDING_CUSTOMER: 'En attente de votre réponse',
    RESOLVED: 'Résolue',
    CLOSED: 'Fermée',
  },
};
