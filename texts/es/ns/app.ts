/*
 * Supplies the Spanish texts that belong to the app as a whole: the crash screen, the request to
 * allow notifications, legal links, the demo banner and dead links.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * pushBody is shown before permission is given, pushDenied once it is refused; the latter points
 * to the device settings, which openSettings names. legalLead ends with a colon because the terms
 * and privacy labels follow it.
 */
export const app: Dictionary['app'] = {
  errorTitle: 'Algo ha salido mal',
  errorBody: 'La aplicación ha sufrido un error inesperado. Tus eSIM y tus datos no se ven afectados.',
  retry: 'Reintentar',
  pushTitle: 'Mantente informado',
  pushBody:
    'Recibe un aviso cuando tu eSIM esté lista, cuando te queden pocos datos y antes de que caduque. Nunca publicidad.',
  pushEnable: 'Activar las notificaciones',
  pushLater: 'Más tarde',
  pushDenied:
    'Las notificaciones están desactivadas para Vantiro. Puedes activarlas en los ajustes de tu dispositivo.',
  openSettings: 'Abrir los ajustes',
  legalLead: 'Al continuar, aceptas:',
  terms: 'Condiciones generales de venta',
  privacyPolicy: 'Política de privacidad',
  demoBanner: 'Modo demo: ningún pago ni eSIM reales.',
  linkUnavailable: 'Este enlace no está disponible en la aplicación.',
  goHome: 'Volver al inicio',
};
