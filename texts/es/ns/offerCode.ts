/*
 * Supplies the Spanish texts for redeeming a gift code: entering it, waiting for the eSIM, and
 * either opening it at once or being told it will arrive later.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Keys in errors are codes and stay untranslated. empty is for a blank field, while
 * OFFER_CODE_INVALID is for a code that was entered but not accepted. doneHint takes a {plan};
 * doneLater has no slot, so it works before the eSIM is ready.
 */
export const offerCode: Dictionary['offerCode'] = {
  entry: 'Código regalo',
  entryHint: 'Canjea un código recibido por una eSIM de regalo',
  title: 'Canjear un código regalo',
  intro:
    'Introduce el código que has recibido (por ejemplo VNT-7QK4-M2XP-9HDA). La eSIM de regalo se añade a tu cuenta, sin pagar nada.',
  label: 'Código regalo',
  submit: 'Obtener mi eSIM',
  waiting: 'Preparando tu eSIM de regalo…',
  doneTitle: '¡Código aceptado!',
  doneHint: '{plan} es un regalo para ti. Instálalo antes de salir.',
  doneLater:
    'Tu eSIM se está preparando. Aparecerá en «Mis eSIM» en un momento, y también la recibirás por correo electrónico.',
  open: 'Ver mi eSIM',
  openList: 'Ver mis eSIM',
  empty: 'Introduce tu código.',
  errors: {
    OFFER_CODE_INVALID:
      'Este código no existe o se ha retirado. Revisa lo que has escrito (letras y cifras, sin espacios).',
    OFFER_CODE_ALREADY_USED: 'Este código ya se ha usado. Cada código solo sirve una vez.',
    OFFER_CODE_EXPIRED: 'Este código ha caducado: ya no se puede usar.',
    BLOCKED: 'Este código no se puede usar con esta cuenta. Contacta con el soporte si lo necesitas.',
  },
};
