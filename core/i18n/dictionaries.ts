import { ar } from '@/texts/ar';
import { de } from '@/texts/de';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';
import { it } from '@/texts/it';
import { ja } from '@/texts/ja';
import { pt } from '@/texts/pt';
import { zh } from '@/texts/zh';

import { deepMerge } from './deepMerge';
import { isLocaleCode, type LocaleCode } from './locales';
import type { Dictionary } from './types';

const master: Dictionary = fr;

// Built once at load: a change of language is then a lookup, and the same code gives the same record.
const TABLE: Readonly<Record<LocaleCode, Dictionary>> = {
  fr: master,
  en: deepMerge(master, en),
  es: deepMerge(master, es),
  pt: deepMerge(master, pt),
  de: deepMerge(master, de),
  it: deepMerge(master, it),
  ar: deepMerge(master, ar),
  zh: deepMerge(master, zh),
  ja: deepMerge(master, ja),
};

/** The complete dictionary of a language; the French master for any code outside the nine. */
export function getDictionary(code: string): Dictionary {
  return isLocaleCode(code) ? TABLE[code] : master;
}

/** Every language is built at load here; the web build fetches them on demand (dictionaries.web.ts). */
export function isLanguageLoaded(_code: string): boolean {
  return true;
}

export function loadLanguage(_code: string): Promise<void> {
  return Promise.resolve();
}
