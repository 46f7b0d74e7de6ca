/*
 * Spanish notices for maintenance, a general sales pause and a pause for one destination.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * maintenanceBody quotes «Mis eSIM» as tabs.esims spells it, so change both together.
 */
export const service: Dictionary['service'] = {
  maintenanceTitle: 'Mantenimiento en curso',
  maintenanceBody:
    'Vantiro está en mantenimiento por unos momentos. Tus eSIM y sus códigos QR siguen disponibles en «Mis eSIM».',
  pausedTitle: 'Ventas en pausa',
  pausedBody:
    'Las compras y las recargas están suspendidas por el momento. Tus eSIM actuales funcionan con normalidad.',
  countryPaused: 'Las ventas están en pausa para este destino.',
  retry: 'Reintentar',
};
