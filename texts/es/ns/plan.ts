/*
 * Spanish labels and usage rules for the details of a plan.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The 2 GB daily threshold is fixed text in fairUseUnlimited and is repeated in the French
 * version, so both must change together. countries holds only the words, with no slot for a count.
 */
export const plan: Dictionary['plan'] = {
  title: 'Plan',
  volume: 'Datos',
  validity: 'Validez',
  coverage: 'Cobertura',
  fairUse: 'Normas de uso razonable',
  fairUseUnlimited:
    'Datos ilimitados. A partir de 2 GB al día en alta definición, la velocidad puede reducirse temporalmente. Compartir conexión incluido.',
  fairUsePrepaid:
    'Volumen para usar libremente durante el periodo de validez. Compartir conexión incluido. No reembolsable una vez activado.',
  activation: 'Activación',
  activationHint: 'La validez empieza con la primera conexión en la zona de cobertura.',
  buy: 'Comprar',
  speed: '4G / 5G según la red',
  countries: 'países cubiertos',
};
