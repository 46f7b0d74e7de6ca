import type { Dictionary } from '@/core/i18n/types';

export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'Completa il tuo profilo',
  subtitle:
    'Il tuo nome compare sul tuo profilo e sulle tue fatture. Il tuo paese di residenza ci aiuta a servirti meglio.',
  country: 'Paese di residenza',
  countryPlaceholder: 'Scegli un paese',
  search: 'Cerca un paese',
  noCountry: 'Nessun paese trovato',
  invalidCountry: 'Paese non riconosciuto.',
};
