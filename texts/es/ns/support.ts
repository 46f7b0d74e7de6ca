/*
 * Spanish text for the list of support requests and their replies, with status labels keyed by
 * code.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * CLOSED pairs with reopenHint and RESOLVED with resolvedHint; both hints say that a reply opens
 * the request again.
 */
export const support: Dictionary['support'] = {
  title: 'Soporte',
  subtitle: 'Nuestro equipo te responde por correo y aquí.',
  send: 'Enviar',
  empty: 'Aún no tienes ninguna solicitud.',
  mine: 'Mis solicitudes',
  reply: 'Tu respuesta',
  you: 'Tú',
  staff: 'Soporte Vantiro',
  newReply: 'Nueva respuesta del soporte',
  reopenHint: 'Esta solicitud está cerrada. Si respondes, se volverá a abrir.',
  resolvedHint: 'Esta solicitud está resuelta. Si respondes, se volverá a abrir.',
  status: {
    OPEN: 'Abierta',
    PENDING_CUSTOMER: 'Pendiente de tu respuesta',
    RESOLVED: 'Resuelta',
    CLOSED: 'Cerrada',
  },
};
