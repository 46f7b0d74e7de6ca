/**
 * French text for joining a company by invitation. Declining sends nothing and leaves the link
 * valid until it expires, so declined does not read as final. mismatch names the invited {email},
 * the address the user must sign in with.
 */
export const invitation = {
  title: 'Invitation',
  heading: 'Rejoindre {company}',
  body: 'Vous êtes invité à rejoindre l’espace entreprise : vous recevrez les eSIM fournies par l’entreprise et pourrez acheter selon ses règles.',
  email: 'Invitation adressée à {email}',
  expires: 'Valable jusqu’au {date}',
  accept: 'Accepter',
  decline: 'Refuser',
  declined: 'Invitation refusée : rien n’a été envoyé. Le lien reste valable jusqu’à son échéance.',
  mismatch: 'Cette invitation est adressée à {email}. Connectez-vous avec cette adresse pour l’accepter.',
  expired: 'Cette invitation a expiré. Demandez-en une nouvelle à l’entreprise.',
  notPending: 'Cette invitation n’est plus valable.',
  notFound: 'Invitation introuvable.',
};
