/*
 * Holds the German texts for signing in through an identity provider, whether a public one or a
 * company's own. A company can merely offer this sign-in or demand it, and each case has its own
 * text. The error entries trace the process from setup and discovery through the returned state
 * and token to the checks on e-mail and account.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * "Weiter mit {provider}" takes a name from providers, so OIDC gives "Weiter mit Firmen-SSO". The
 * errors differ in the way out they offer: an expired or reused attempt has to start again, a
 * disabled SSO points to the e-mail code, and a blocked account to support. The generic entry has
 * no specific cause and suits a code that has no text of its own.
 */
export const sso: Dictionary['sso'] = {
  continueWith: 'Weiter mit {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'Firmen-SSO',
  },
  available: '{company} nutzt Single Sign-on (SSO).',
  required: '{company} schreibt die Anmeldung per SSO vor.',
  useCode: 'Stattdessen einen Code per E-Mail erhalten',
  cancelled: 'Anmeldung abgebrochen.',
  errors: {
    SSO_REQUIRED: 'Dein Unternehmen schreibt die Anmeldung per SSO vor.',
    SSO_IDP_ERROR: 'Der Identitätsanbieter hat die Anmeldung abgelehnt.',
    SSO_STATE_EXPIRED: 'Die Anmeldung ist abgelaufen. Bitte neu beginnen.',
    SSO_STATE_INVALID: 'Diese Anmeldung wurde bereits verwendet oder ist unbekannt. Bitte neu beginnen.',
    SSO_TOKEN_EXCHANGE_FAILED:
      'Der Identitätsanbieter hat nicht korrekt geantwortet. Bitte erneut versuchen.',
    SSO_ID_TOKEN_INVALID:
      'Ungültige Antwort des Identitätsanbieters. Wende dich an den Administrator deines Unternehmens.',
    SSO_EMAIL_UNVERIFIED: 'Deine E-Mail-Adresse ist beim Identitätsanbieter nicht bestätigt.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: 'Die Domain dieser Adresse ist für das Firmen-SSO nicht zugelassen.',
    SSO_DISABLED: 'Das SSO dieses Unternehmens ist deaktiviert. Nutze den Code per E-Mail.',
    SSO_NOT_CONFIGURED: 'Für diese Adresse ist kein SSO eingerichtet.',
    SSO_RETURN_URL_NOT_ALLOWED: 'Diese App-Version ist für SSO nicht zugelassen. Wende dich an den Support.',
    SSO_DISCOVERY_FAILED: 'Der Identitätsanbieter ist nicht erreichbar. Bitte später erneut versuchen.',
    SSO_CODE_INVALID: 'Der Anmeldelink ist abgelaufen oder wurde bereits verwendet. Bitte neu beginnen.',
    ACCOUNT_BLOCKED: 'Dieses Konto ist gesperrt. Wende dich an den Support.',
    ACCOUNT_SUSPENDED: 'Dieses Konto ist ausgesetzt. Wende dich an den Support.',
    generic: 'Die SSO-Anmeldung ist fehlgeschlagen. Bitte erneut versuchen.',
  },
};
