/*
 * Supplies the Spanish warning shown on a rooted or jailbroken phone; it informs and lets the
 * customer continue.
 */
import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'Dispositivo modificado detectado',
  text: 'Este teléfono parece estar rooteado o tener jailbreak. Tus eSIM y tus pagos están menos protegidos en él. Puedes continuar, con conocimiento de causa.',
  ok: 'Entendido',
};
