/**
 * French names of the languages, keyed by two-letter language code.
 */
export const languageNames = {
  fr: 'Français',
  en: 'Anglais',
  es: 'Espagnol',
  pt: 'Portugais',
  de: 'Allemand',
  it: 'Italien',
  ar: 'Arabe',
  zh: 'Chinois',
  ja: 'Japonais',
};
