/*
 * Supplies the Spanish texts for buying several plans in one payment and then following each eSIM
 * to delivery. Payment is shared, but status, delivery and invoices are worded per eSIM.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {n} has two meanings: a count in buyAll and sub, but a position in line. With three plans,
 * buyAll reads "Comprar los 3 planes" while the last entry reads "Etapa 3". The status keys are
 * order states and stay untranslated; PAID and PROVISIONING share one text, so the customer sees
 * no change between them.
 */
export const bundle: Dictionary['bundle'] = {
  buyAll: 'Comprar los {n} planes',
  title: 'Pago agrupado',
  sub: '{n} eSIM, una por país, en un solo pago.',
  lines: 'Tus planes',
  line: 'Etapa {n}',
  empty: 'Esta cesta está vacía o ya no es válida.',
  invoices: 'Una factura por eSIM, enviada por correo electrónico y disponible en tu cuenta.',
  trackTitle: 'Seguimiento del pedido',
  trackPaid: 'Pago confirmado. Cada eSIM se entrega por separado, normalmente en unos segundos.',
  trackWaiting: 'Pago pendiente de confirmación…',
  status: {
    CREATED: 'Pendiente de pago',
    PAID: 'Entrega en curso',
    PROVISIONING: 'Entrega en curso',
    DELIVERED: 'Entregada',
    FAILED: 'Entrega retrasada',
    REFUNDED: 'Reembolsada',
    CANCELLED: 'Cancelada',
  },
  failedHint:
    'Nuestro equipo se ocupa de esta eSIM; las demás no se ven afectadas. Si no se puede entregar, se te reembolsará.',
  install: 'Instalar',
  allDelivered: 'Todas tus eSIM están listas.',
  ref: 'Pedido agrupado {number}',
  signIn: 'Inicia sesión para comprar estos planes en un solo pago.',
  signInCta: 'Iniciar sesión',
  pay: 'Pagar {amount}',
};
