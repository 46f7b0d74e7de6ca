/*
 * Spanish text for listing, adding, removing and signing in with passkeys, and for the emailed
 * one-time code that remains as a fallback. Failure messages sit in a nested table keyed by error
 * code.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Translate only the values under errors, since the keys are codes. PASSKEY_LIMIT writes the
 * maximum of 10 into its sentence without a placeholder, so a changed limit needs an edit here.
 */
export const passkeys: Dictionary['passkeys'] = {
  title: 'Passkeys',
  hint: 'Inicia sesión con Face ID, Touch ID o tu huella, sin código ni contraseña.',
  add: 'Añadir una passkey',
  added: 'Passkey añadida.',
  removed: 'Passkey eliminada.',
  remove: 'Eliminar',
  empty: 'Aún no tienes ninguna passkey.',
  synced: 'Sincronizada',
  created: 'Añadida el {date}',
  lastUsed: 'Último uso: {date}',
  unsupported: 'Este dispositivo no admite passkeys.',
  login: 'Iniciar sesión con una passkey',
  cancelled: 'Operación cancelada.',
  otpTitle: 'Código de un solo uso (correo)',
  otpHint: 'Siempre disponible si la passkey no lo está.',
  errors: {
    PASSKEY_UNKNOWN:
      'Esta passkey no está vinculada a ninguna cuenta. Inicia sesión con un código y luego añádela en Seguridad.',
    PASSKEY_INVALID: 'No se ha podido verificar la passkey. Inténtalo de nuevo.',
    PASSKEY_CHALLENGE_EXPIRED: 'La solicitud ha caducado. Inténtalo de nuevo.',
    PASSKEY_ALREADY_REGISTERED: 'Esta passkey ya está registrada en tu cuenta.',
    PASSKEY_LIMIT: 'Has alcanzado el número máximo de passkeys (10). Elimina una para añadir otra.',
    PASSKEY_NOT_FOUND: 'Esta passkey ya no existe.',
  },
};
