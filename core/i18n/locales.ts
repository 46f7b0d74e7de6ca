export type LocaleCode = 'fr' | 'en' | 'es' | 'pt' | 'de' | 'it' | 'ar' | 'zh' | 'ja';

export interface LocaleInfo {
  /** Stored under vantir.locale, sent as Accept-Language and as the user's language. */
  code: LocaleCode;
  /** The language's name in that language, as the language menu shows it. */
  native: string;
  /** Tag for number, currency, date, collation and region name formatting. */
  intl: string;
  /** Present only for a right-to-left language. */
  rtl?: true;
}

/** The interface languages, in the order of the language menu. */
export const LOCALES: readonly LocaleInfo[] = [
  { code: 'fr', native: 'Français', intl: 'fr-FR' },
  { code: 'en', native: 'English', intl: 'en-GB' },
  { code: 'es', native: 'Español', intl: 'es-ES' },
  { code: 'pt', native: 'Português', intl: 'pt-BR' },
  { code: 'de', native: 'Deutsch', intl: 'de-DE' },
  { code: 'it', native: 'Italiano', intl: 'it-IT' },
  { code: 'ar', native: 'العربية', intl: 'ar', rtl: true },
  { code: 'zh', native: '中文（简体）', intl: 'zh-CN' },
  { code: 'ja', native: '日本語', intl: 'ja-JP' },
];

export const MASTER_LOCALE: LocaleCode = 'fr';

function entry(code: unknown): LocaleInfo | undefined {
  return LOCALES.find((locale) => locale.code === code);
}

export function isLocaleCode(value: unknown): value is LocaleCode {
  return entry(value) !== undefined;
}

/**
 * A language code read back from storage or from the service: kept only when it is one of the
 * interface languages, so a value left by another version counts as absent.
 */
export function knownLocale(value: unknown): LocaleCode | null {
  return isLocaleCode(value) ? value : null;
}

export function intlTag(code: string): string {
  return entry(code)?.intl ?? 'fr-FR';
}

export function isRtl(code: string): boolean {
  return entry(code)?.rtl === true;
}

// Han characters take other forms in simplified Chinese and in Japanese: the browser picks them from
// the page's language, so these two carry their region.
const REGIONAL_PAGE_TAG: readonly string[] = ['zh', 'ja'];

/** The page's `lang` for an interface language: the code, or the full tag where the glyphs depend on it. */
export function pageLanguageTag(code: string): string {
  return REGIONAL_PAGE_TAG.includes(code) ? intlTag(code) : code;
}
