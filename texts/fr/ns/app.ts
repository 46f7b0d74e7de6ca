/**
 * French text for app-wide notices: the crash screen, the request for notifications, the legal
 * acceptance, the demo banner and links that cannot be opened. legalLead ends in a colon because
 * terms and privacyPolicy are separate labels that complete it.
 */
export const app = {
  errorTitle: 'Un souci est survenu',
  errorBody:
    'L’application a rencontré une erreur inattendue. Vos eSIM et vos données ne sont pas affectées.',
  retry: 'Réessayer',
  pushTitle: 'Restez informé',
  pushBody:
    'Recevez une alerte quand votre eSIM est prête, quand vos données baissent et avant son expiration. Jamais de publicité.',
  pushEnable: 'Activer les notifications',
  pushLater: 'Plus tard',
  pushDenied:
    'Les notifications sont désactivées pour Vantiro. Vous pouvez les activer dans les réglages de votre appareil.',
  openSettings: 'Ouvrir les réglages',
  legalLead: 'En continuant, vous acceptez :',
  terms: 'Conditions générales de vente',
  privacyPolicy: 'Politique de confidentialité',
  demoBanner: 'Mode démo : aucun paiement ni eSIM réels.',
  linkUnavailable: 'Ce lien n’est pas disponible dans l’application.',
  goHome: 'Retour à l’accueil',
};
