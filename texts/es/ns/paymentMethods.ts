/*
 * Spanish text for the saved card list, its default and removal actions, and its empty state.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * With unknownBrand put into {brand} and {last4} as 4242, card reads Tarjeta •••• 4242.
 */
export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Tarjeta',
  expires: 'Caduca {date}',
  empty: 'No hay tarjetas guardadas',
  emptyHint: 'Las tarjetas guardadas sirven para la renovación automática de tus planes.',
  setDefault: 'Establecer como predeterminada',
  remove: 'Eliminar',
  removeTitle: '¿Eliminar esta tarjeta?',
  removeBody: 'Ya no se usará para las renovaciones automáticas.',
  wallets: 'Apple Pay, Google Pay y la tarjeta bancaria siguen disponibles en cada pago.',
};
