/*
 * Supplies the Spanish general-purpose messages for failures and loading.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * payment and delivery are not interchangeable: the first says nothing was charged, the second
 * that money was received and the eSIM is late.
 */
export const errors: Dictionary['errors'] = {
  network: 'No se puede conectar con Vantiro. Comprueba tu conexión.',
  generic: 'Se ha producido un error. Inténtalo de nuevo.',
  retry: 'Reintentar',
  catalog: 'Planes no disponibles por el momento.',
  payment: 'El pago no se ha completado. No se ha cobrado ningún importe.',
  delivery: 'Pago recibido: tu eSIM se está preparando. Aparecerá en «Mis eSIM» en cuanto esté lista.',
  loading: 'Cargando…',
};
