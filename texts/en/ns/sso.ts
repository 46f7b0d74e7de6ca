/*
 * Words sign-in through an identity provider, with an emailed code as the alternative. It covers
 * the buttons, the notice that a company uses or requires SSO, and a message for each listed error
 * code.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * `OIDC` is lowercase because it lands mid-sentence: "Continue with company SSO". In `errors`,
 * `generic` names no cause and suits codes that have no entry. The messages differ in what they
 * ask: an expired sign-in can be restarted, an invalid ID token needs the company's administrator,
 * and a blocked account needs support.
 */
export const sso: Dictionary['sso'] = {
  continueWith: 'Continue with {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'company SSO',
  },
  available: '{company} uses single sign-on (SSO).',
  required: '{company} requires sign-in with SSO.',
  useCode: 'Get a code by email instead',
  cancelled: 'Sign-in cancelled.',
  errors: {
    SSO_REQUIRED: 'Your company requires sign-in with SSO.',
    SSO_IDP_ERROR: 'The identity provider refused the sign-in.',
    SSO_STATE_EXPIRED: 'The sign-in has expired. Start again.',
    SSO_STATE_INVALID: 'Sign-in already used or unknown. Start again.',
    SSO_TOKEN_EXCHANGE_FAILED: 'The identity provider didn’t respond correctly. Try again.',
    SSO_ID_TOKEN_INVALID:
      'Invalid response from the identity provider. Contact your company’s administrator.',
    SSO_EMAIL_UNVERIFIED: 'Your email address isn’t verified with the identity provider.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: 'This address’s domain isn’t allowed for the company’s SSO.',
    SSO_DISABLED: 'This company’s SSO is disabled. Use the code by email.',
    SSO_NOT_CONFIGURED: 'No SSO is configured for this address.',
    SSO_RETURN_URL_NOT_ALLOWED: 'This version of the app isn’t allowed for SSO. Contact support.',
    SSO_DISCOVERY_FAILED: 'The identity provider can’t be reached. Try again later.',
    SSO_CODE_INVALID: 'The sign-in link has expired or has already been used. Start again.',
    ACCOUNT_BLOCKED: 'This account is blocked. Contact support.',
    ACCOUNT_SUSPENDED: 'This account is suspended. Contact support.',
    generic: 'SSO sign-in failed. Try again.',
  },
};
