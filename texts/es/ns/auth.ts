/*
 * Supplies the Spanish texts for signing in without a password: the customer enters an email
 * address, receives a code and confirms it. The same steps create an account on first use.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The 10 minutes in codeSent and the 6 digits in code are written into the text, not filled in, so
 * they must match the real code rules. In resendIn, {s} is a number of seconds: 30 gives "Reenviar
 * el código en 30 s".
 */
export const auth: Dictionary['auth'] = {
  subtitle: 'Una sola cuenta para la app y la web de Vantiro.',
  email: 'Correo electrónico',
  emailPlaceholder: 'tu@ejemplo.com',
  sendCode: 'Recibir un código',
  codeSent: 'Código enviado a {email}. Es válido durante 10 minutos.',
  code: 'Código de 6 cifras',
  verify: 'Confirmar',
  changeEmail: 'Cambiar de correo electrónico',
  resend: 'Reenviar el código',
  invalidEmail: 'Correo electrónico no válido.',
  invalidCode: 'Código incorrecto o caducado.',
  tooMany: 'Demasiados intentos. Inténtalo de nuevo dentro de unos minutos.',
  accountHint: '¿Aún no tienes cuenta? Se crea al iniciar sesión por primera vez.',
  emailTitle: 'Inicia sesión',
  codeTitle: 'Introduce tu código',
  resendIn: 'Reenviar el código en {s} s',
  secure: 'Sin contraseña. Inicio de sesión seguro.',
};
