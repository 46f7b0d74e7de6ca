import type { Dictionary } from '@/core/i18n/types';

export const plan: Dictionary['plan'] = {
  title: 'Piano',
  volume: 'Volume',
  validity: 'Validità',
  coverage: 'Copertura',
  fairUse: 'Regole di uso corretto',
  fairUseUnlimited:
    'Dati illimitati. Oltre 2 GB al giorno in alta definizione, la velocità può essere ridotta temporaneamente. Hotspot incluso.',
  fairUsePrepaid:
    'Volume utilizzabile liberamente per tutta la validità. Hotspot incluso. Non rimborsabile dopo l’attivazione.',
  activation: 'Attivazione',
  activationHint: 'La validità parte dalla prima connessione nella zona di copertura.',
  buy: 'Acquista',
  speed: '4G / 5G secondo la rete',
  countries: 'paesi coperti',
};
