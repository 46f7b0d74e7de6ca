import type { Dictionary } from '@/core/i18n/types';

export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'Complete seu perfil',
  subtitle:
    'Seu nome aparece no seu perfil e nas suas faturas. Seu país de residência nos ajuda a atender você melhor.',
  country: 'País de residência',
  countryPlaceholder: 'Escolher um país',
  search: 'Buscar um país',
  noCountry: 'Nenhum país encontrado',
  invalidCountry: 'País não reconhecido.',
};
