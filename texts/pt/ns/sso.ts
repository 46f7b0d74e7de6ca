import type { Dictionary } from '@/core/i18n/types';

export const sso: Dictionary['sso'] = {
  continueWith: 'Continuar com {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'o SSO da empresa',
  },
  available: '{company} usa login único (SSO).',
  required: '{company} exige login por SSO.',
  useCode: 'Receber um código por e-mail em vez disso',
  cancelled: 'Login cancelado.',
  errors: {
    SSO_REQUIRED: 'Sua empresa exige login por SSO.',
    SSO_IDP_ERROR: 'O provedor de identidade recusou o login.',
    SSO_STATE_EXPIRED: 'O login expirou. Comece de novo.',
    SSO_STATE_INVALID: 'Este login já foi usado ou é desconhecido. Comece de novo.',
    SSO_TOKEN_EXCHANGE_FAILED: 'O provedor de identidade não respondeu corretamente. Tente novamente.',
    SSO_ID_TOKEN_INVALID:
      'Resposta inválida do provedor de identidade. Fale com o administrador da sua empresa.',
    SSO_EMAIL_UNVERIFIED: 'Seu e-mail não está verificado no provedor de identidade.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: 'O domínio deste e-mail não é autorizado no SSO da empresa.',
    SSO_DISABLED: 'O SSO desta empresa está desativado. Use o código por e-mail.',
    SSO_NOT_CONFIGURED: 'Nenhum SSO configurado para este endereço.',
    SSO_RETURN_URL_NOT_ALLOWED: 'Esta versão do app não está autorizada para SSO. Fale com o suporte.',
    SSO_DISCOVERY_FAILED: 'O provedor de identidade está inacessível. Tente mais tarde.',
    SSO_CODE_INVALID: 'O link de login expirou ou já foi usado. Comece de novo.',
    ACCOUNT_BLOCKED: 'Esta conta está bloqueada. Fale com o suporte.',
    ACCOUNT_SUSPENDED: 'Esta conta está suspensa. Fale com o suporte.',
    generic: 'O login por SSO falhou. Tente novamente.',
  },
};
