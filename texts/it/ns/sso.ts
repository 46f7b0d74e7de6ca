import type { Dictionary } from '@/core/i18n/types';

export const sso: Dictionary['sso'] = {
  continueWith: 'Continua con {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'l’SSO aziendale',
  },
  available: '{company} usa l’accesso unico (SSO).',
  required: '{company} richiede l’accesso tramite SSO.',
  useCode: 'Ricevi invece un codice via e-mail',
  cancelled: 'Accesso annullato.',
  errors: {
    SSO_REQUIRED: 'La tua azienda richiede l’accesso tramite SSO.',
    SSO_IDP_ERROR: 'Il provider di identità ha rifiutato l’accesso.',
    SSO_STATE_EXPIRED: 'L’accesso è scaduto. Ricomincia.',
    SSO_STATE_INVALID: 'Questo accesso è già stato usato o è sconosciuto. Ricomincia.',
    SSO_TOKEN_EXCHANGE_FAILED: 'Il provider di identità non ha risposto correttamente. Riprova.',
    SSO_ID_TOKEN_INVALID:
      'Risposta non valida del provider di identità. Contatta l’amministratore della tua azienda.',
    SSO_EMAIL_UNVERIFIED: 'Il tuo indirizzo e-mail non è verificato presso il provider di identità.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: 'Il dominio di questo indirizzo non è autorizzato per l’SSO aziendale.',
    SSO_DISABLED: 'L’SSO di questa azienda è disattivato. Usa il codice via e-mail.',
    SSO_NOT_CONFIGURED: 'Nessun SSO configurato per questo indirizzo.',
    SSO_RETURN_URL_NOT_ALLOWED:
      'Questa versione dell’app non è autorizzata per l’SSO. Contatta l’assistenza.',
    SSO_DISCOVERY_FAILED: 'Il provider di identità non è raggiungibile. Riprova più tardi.',
    SSO_CODE_INVALID: 'Il link di accesso è scaduto o è già stato usato. Ricomincia.',
    ACCOUNT_BLOCKED: 'Questo account è bloccato. Contatta l’assistenza.',
    ACCOUNT_SUSPENDED: 'Questo account è sospeso. Contatta l’assistenza.',
    generic: 'Accesso SSO non riuscito. Riprova.',
  },
};
