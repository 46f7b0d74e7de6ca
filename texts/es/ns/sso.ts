/*
 * Spanish text for company single sign-on: the provider button, the notices for a company that
 * offers or requires it, and the messages for a failed sign-in. Provider names and errors are
 * nested tables keyed by upper-case codes, with generic as the one lower-case key among the
 * errors.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * A name from providers fits into {provider}: OIDC gives «Continuar con el SSO de la empresa», so
 * that entry starts in lower case and carries its article. SSO_STATE_EXPIRED means the attempt ran
 * out of time and SSO_STATE_INVALID that it was already used or is unknown, yet both tell the user
 * to start again.
 */
export const sso: Dictionary['sso'] = {
  continueWith: 'Continuar con {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'el SSO de la empresa',
  },
  available: '{company} usa el inicio de sesión único (SSO).',
  required: '{company} exige iniciar sesión con SSO.',
  useCode: 'Recibir un código por correo en su lugar',
  cancelled: 'Inicio de sesión cancelado.',
  errors: {
    SSO_REQUIRED: 'Tu empresa exige iniciar sesión con SSO.',
    SSO_IDP_ERROR: 'El proveedor de identidad ha rechazado el inicio de sesión.',
    SSO_STATE_EXPIRED: 'El inicio de sesión ha caducado. Vuelve a empezar.',
    SSO_STATE_INVALID: 'Inicio de sesión ya usado o desconocido. Vuelve a empezar.',
    SSO_TOKEN_EXCHANGE_FAILED:
      'El proveedor de identidad no ha respondido correctamente. Inténtalo de nuevo.',
    SSO_ID_TOKEN_INVALID:
      'Respuesta no válida del proveedor de identidad. Contacta con el administrador de tu empresa.',
    SSO_EMAIL_UNVERIFIED: 'Tu correo electrónico no está verificado en el proveedor de identidad.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED:
      'El dominio de esta dirección no está autorizado para el SSO de la empresa.',
    SSO_DISABLED: 'El SSO de esta empresa está desactivado. Usa el código por correo.',
    SSO_NOT_CONFIGURED: 'No hay ningún SSO configurado para esta dirección.',
    SSO_RETURN_URL_NOT_ALLOWED:
      'Esta versión de la app no está autorizada para el SSO. Contacta con el soporte.',
    SSO_DISCOVERY_FAILED:
      'No se puede contactar con el proveedor de identidad. Inténtalo de nuevo más tarde.',
    SSO_CODE_INVALID: 'El enlace de inicio de sesión ha caducado o ya se ha usado. Vuelve a empezar.',
    ACCOUNT_BLOCKED: 'Esta cuenta está bloqueada. Contacta con el soporte.',
    ACCOUNT_SUSPENDED: 'Esta cuenta está suspendida. Contacta con el soporte.',
    generic: 'El inicio de sesión con SSO ha fallado. Inténtalo de nuevo.',
  },
};
