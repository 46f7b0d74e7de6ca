import type { Dictionary } from '@/core/i18n/types';

export const service: Dictionary['service'] = {
  maintenanceTitle: 'Manutenzione in corso',
  maintenanceBody:
    'Vantiro è temporaneamente in manutenzione. Le tue eSIM e i loro codici QR restano disponibili in «Le mie eSIM».',
  pausedTitle: 'Vendite in pausa',
  pausedBody:
    'Acquisti e ricariche sono sospesi per il momento. Le tue eSIM già attive funzionano normalmente.',
  countryPaused: 'Le vendite sono in pausa per questa destinazione.',
  retry: 'Riprova',
};
