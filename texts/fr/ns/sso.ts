/**
 * French text for company single sign-on, with the same keys as the Spanish version. available
 * says that a company uses SSO, required that it insists on it, and useCode offers the emailed
 * code instead. Among the errors, SSO_DISABLED sends the user to that code, while SSO_REQUIRED
 * mentions no other way in. SSO_DISCOVERY_FAILED suggests trying later because the provider cannot
 * be reached, and the two account errors lead to support. cancelled sits outside errors because it
 * is not keyed by a failure code.
 */
export const sso = {
  continueWith: 'Continuer avec {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'le SSO de l’entreprise',
  },
  available: '{company} utilise la connexion unique (SSO).',
  required: '{company} impose la connexion par SSO.',
  useCode: 'Recevoir plutôt un code par e-mail',
  cancelled: 'Connexion annulée.',
  errors: {
    SSO_REQUIRED: 'Votre entreprise impose la connexion par SSO.',
    SSO_IDP_ERROR: 'Le fournisseur d’identité a refusé la connexion.',
    SSO_STATE_EXPIRED: 'La connexion a expiré. Recommencez.',
    SSO_STATE_INVALID: 'Connexion déjà utilisée ou inconnue. Recommencez.',
    SSO_TOKEN_EXCHANGE_FAILED: 'Le fournisseur d’identité n’a pas répondu correctement. Réessayez.',
    SSO_ID_TOKEN_INVALID:
      'Réponse du fournisseur d’identité invalide. Contactez l’administrateur de votre entreprise.',
    SSO_EMAIL_UNVERIFIED: 'Votre adresse e-mail n’est pas vérifiée chez le fournisseur d’identité.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED:
      'Le domaine de cette adresse n’est pas autorisé pour le SSO de l’entreprise.',
    SSO_DISABLED: 'Le SSO de cette entreprise est désactivé. Utilisez le code par e-mail.',
    SSO_NOT_CONFIGURED: 'Aucun SSO n’est configuré pour cette adresse.',
    SSO_RETURN_URL_NOT_ALLOWED:
      'Cette version de l’app n’est pas autorisée pour le SSO. Contactez le support.',
    SSO_DISCOVERY_FAILED: 'Le fournisseur d’identité est injoignable. Réessayez plus tard.',
    SSO_CODE_INVALID: 'Le lien de connexion a expiré ou a déjà servi. Recommencez.',
    ACCOUNT_BLOCKED: 'Ce compte est bloqué. Contactez le support.',
    ACCOUNT_SUSPENDED: 'Ce compte est suspendu. Contactez le support.',
    generic: 'La connexion par SSO a échoué. Réessayez.',
  },
};
