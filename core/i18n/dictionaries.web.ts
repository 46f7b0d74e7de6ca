import { fr } from '@/texts/fr';

import { deepMerge } from './deepMerge';
import { isLocaleCode, type LocaleCode } from './locales';
import type { Dictionary, PartialDictionary } from './types';

const master: Dictionary = fr;

type Loaded = Exclude<LocaleCode, 'fr'>;

// French, the fallback, is in the main bundle; every other language is a chunk of its own,
// fetched the first time it is needed, so a visitor pays only for the language shown.
const CHUNKS: Readonly<Record<Loaded, () => Promise<PartialDictionary>>> = {
  en: () => import('@/texts/en').then((m) => m.en),
  es: () => import('@/texts/es').then((m) => m.es),
  pt: () => import('@/texts/pt').then((m) => m.pt),
  de: () => import('@/texts/de').then((m) => m.de),
  it: () => import('@/texts/it').then((m) => m.it),
  ar: () => import('@/texts/ar').then((m) => m.ar),
  zh: () => import('@/texts/zh').then((m) => m.zh),
  ja: () => import('@/texts/ja').then((m) => m.ja),
};

// Each language is merged once, when its chunk arrives; the same code then gives the same record.
const table: Partial<Record<LocaleCode, Dictionary>> = { fr: master };
const loading = new Map<LocaleCode, Promise<void>>();

/** The complete dictionary of a language once loaded; French until then, and for any unknown code. */
export function getDictionary(code: string): Dictionary {
  return (isLocaleCode(code) && table[code]) || master;
}

/** True once `getDictionary` answers the language's own texts (always for French and unknown codes). */
export function isLanguageLoaded(code: string): boolean {
  return !isLocaleCode(code) || table[code] !== undefined;
}

/**
 * Fetches a language's texts; resolves once `getDictionary` answers them. A failed fetch rejects and
 * leaves the language on French, and the next call tries again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLocaleCode(code) || code === 'fr' || table[code]) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = CHUNKS[code]()
      .then((texts) => {
        table[code] = deepMerge(master, texts);
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}
