/*
 * Supplies the Spanish texts for buying without signing in: entering an email address, waiting for
 * delivery, then recovering the eSIM by signing in with that same address. It also covers the
 * sign-in prompts shown to visitors in the account areas.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * deliveredHint and signInHint both take {email}, which has to be the address used for the
 * purchase, since the account is created with it. lost covers an order the device can no longer
 * show and sends the customer to that same sign-in.
 */
export const guest: Dictionary['guest'] = {
  title: 'Pago sin cuenta',
  emailLabel: 'Correo electrónico',
  emailHint:
    'La eSIM y la factura se envían a esa dirección. Se crea una cuenta con este correo: inicia sesión más tarde para recuperar la eSIM.',
  emailInvalid: 'Introduce un correo electrónico válido.',
  haveAccount: '¿Ya eres cliente? Inicia sesión',
  waiting: 'Entregando tu eSIM…',
  deliveredTitle: 'Tu eSIM está lista',
  deliveredHint: 'Se ha enviado una copia a {email}.',
  signInTitle: 'Recupera tu eSIM en la app',
  signInHint: 'Inicia sesión con {email}: ahí tendrás tu eSIM, su consumo, las recargas y la factura.',
  signIn: 'Iniciar sesión con este correo',
  notReady: 'La eSIM aún no está lista. Inténtalo de nuevo en un momento.',
  retry: 'Reintentar',
  lost: 'Este pedido ya no está disponible en este dispositivo. Inicia sesión con el correo de la compra para recuperarlo.',
  gateTitle: 'Inicia sesión en tu cuenta',
  esimsHint: 'Tus eSIM, su consumo y las recargas están en tu cuenta, la misma que en la web.',
  accountHint: 'Una sola cuenta para la web y la app: eSIM, facturas, pagos y soporte.',
  signInCta: 'Iniciar sesión',
  shopCta: 'Descubrir los planes',
  lastOrder: 'Tu última compra sin cuenta',
  openLast: 'Ver mi eSIM',
};
