/*
 * Supplies Spanish texts shared by several areas: topping up, editing the profile, invoices,
 * signing out and plan details.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * throttle needs two values: {gb} at 2 and {speed} at 512 give "A partir de 2 GB: 512 kbit/s".
 * Keys in hotspotValues are codes and stay untranslated.
 */
export const misc: Dictionary['misc'] = {
  processing: 'Pago en curso…',
  topUpTitle: 'Recargar mi eSIM',
  topUpHint: 'Los datos se añaden a tu eSIM {name}, sin reinstalarla.',
  copied: 'Código copiado',
  firstName: 'Nombre',
  lastName: 'Apellidos',
  phone: 'Teléfono',
  save: 'Guardar',
  saved: 'Perfil guardado.',
  noInvoices: 'Todavía no hay facturas.',
  invoiceError: 'No se puede abrir la factura por el momento. Comprueba tu conexión e inténtalo de nuevo.',
  logoutConfirm: '¿Cerrar sesión en este dispositivo?',
  throttle: 'A partir de {gb} GB: {speed} kbit/s',
  hotspot: 'Compartir conexión',
  hotspotValues: {
    ALLOWED: 'Permitido',
    LIMITED: 'Limitado',
    NOT_ALLOWED: 'No permitido',
  },
  maxDevices: 'Dispositivos permitidos',
};
