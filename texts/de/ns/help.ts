/*
 * Holds the German texts of the help centre: search, guides, and the ways to reach support. A
 * signed-out user gets contactGuest, which asks for a sign-in first.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * entryHint promises that the content is available offline too.
 */
export const help: Dictionary['help'] = {
  title: 'Hilfe',
  entry: 'Hilfe-Center',
  entryHint: 'Häufige Fragen und Installationsanleitungen, auch offline',
  faq: 'Häufige Fragen',
  guides: 'Installationsanleitungen',
  search: 'Hilfe durchsuchen',
  noResult: 'Keine passende Antwort. Schreib uns: Der Support antwortet an 7 Tagen die Woche.',
  contact: 'Dem Support schreiben',
  contactGuest: 'Melde dich an, um dem Support zu schreiben',
  compatCheck: 'Ist mein Handy kompatibel?',
  yourDevice: 'Dein Gerät',
};
