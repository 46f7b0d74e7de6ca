/*
 * Supplies the English texts for completing a profile, including the country picker.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * noCountry answers a search without matches; invalidCountry rejects a value that is not
 * recognised.
 */
export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'Complete your profile',
  subtitle:
    'Your name appears on your profile and your invoices. Your country of residence helps us serve you better.',
  country: 'Country of residence',
  countryPlaceholder: 'Choose a country',
  search: 'Search for a country',
  noCountry: 'No country found',
  invalidCountry: 'Country not recognised.',
};
