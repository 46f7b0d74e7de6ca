import type { Dictionary } from '@/core/i18n/types';

export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'Vervollständige dein Profil',
  subtitle:
    'Dein Name erscheint in deinem Profil und auf deinen Rechnungen. Dein Wohnsitzland hilft uns, dich besser zu betreuen.',
  country: 'Wohnsitzland',
  countryPlaceholder: 'Land auswählen',
  search: 'Land suchen',
  noCountry: 'Kein Land gefunden',
  invalidCountry: 'Land nicht erkannt.',
};
