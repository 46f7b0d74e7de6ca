/*
 * Spanish text for completing the profile with a name and a country of residence.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * noCountry answers an empty search, invalidCountry a country that is not recognised.
 */
export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'Completa tu perfil',
  subtitle:
    'Tu nombre aparece en tu perfil y en tus facturas. Tu país de residencia nos ayuda a atenderte mejor.',
  country: 'País de residencia',
  countryPlaceholder: 'Elegir un país',
  search: 'Buscar un país',
  noCountry: 'No se ha encontrado ningún país',
  invalidCountry: 'País no reconocido.',
};
