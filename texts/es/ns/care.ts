/*
 * Supplies the Spanish texts for what follows a purchase: resending the delivery email, listing
 * refunds and choosing the plan for the next automatic renewal. Its errors group covers refusals
 * from the resend and renewal steps. esCare wraps the object for index.ts.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Keys under status, destination and errors are codes and stay untranslated. The limit of 5
 * resends a day and the 5 to 10 working days for a card refund are fixed in the sentences, so a
 * change to either rule needs an edit here.
 */
export const care: Dictionary['care'] = {
  resend: {
    cta: 'Reenviar el correo',
    sent: 'Correo reenviado a {email}.',
    wait: 'Podrás volver a enviarlo dentro de {time}.',
    hint: '¿No has recibido el correo? Revisa la carpeta de spam y luego reenvíalo.',
  },
  refunds: {
    title: 'Reembolsos',
    total: 'Total reembolsado: {amount}',
    order: 'Pedido {number}',
    reason: 'Motivo: {reason}',
    status: {
      PENDING: 'En curso',
      REFUNDED: 'Reembolsado',
    },
    destination: {
      CARD: 'En tu método de pago',
      WALLET: 'En tu monedero',
    },
    cardDelay: 'En una tarjeta, el importe aparece en un plazo de 5 a 10 días hábiles según tu banco.',
  },
  renewal: {
    title: 'Plan de la próxima renovación',
    hint: 'Elige el plan que se usará en las próximas renovaciones automáticas. Ahora no se cobra nada.',
    current: 'actual',
    save: 'Guardar',
    saved: 'Plan de renovación actualizado.',
    next: 'Próxima renovación: {label} · {price}',
    unavailable: 'Este plan ya no está disponible: elige otro o la eSIM no se renovará.',
    daily: 'Plan por días: se renueva con el mismo número de días.',
    nowHint: 'Para cambiar de plan ahora mismo, usa «Recargar».',
  },
  errors: {
    RESEND_TOO_SOON: 'Espera un poco antes de reenviar el correo.',
    RESEND_LIMIT_REACHED:
      'Límite alcanzado: 5 reenvíos al día. Contacta con el soporte si el correo sigue sin llegar.',
    ORDER_NOT_DELIVERED: 'La eSIM de este pedido aún no se ha entregado.',
    RENEWAL_PLAN_NOT_CHANGEABLE: 'Un plan por días se renueva con el mismo plan.',
  },
};
