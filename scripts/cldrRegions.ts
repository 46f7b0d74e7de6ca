/**
 * Region names as the CLDR data of @formatjs/intl-displaynames gives them, read without touching the
 * engine's own Intl: the package's locale data is handed to its DisplayNames class directly.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { DisplayNames } from '@formatjs/intl-displaynames';

/** The data locales the app's languages resolve to: one per language, and British English. */
export const TABLE_LOCALES = ['fr', 'en', 'en-GB', 'es', 'pt', 'de', 'it', 'ar', 'zh', 'ja'] as const;

export const PACKAGE_DIR = path.resolve(__dirname, '..', 'node_modules', '@formatjs', 'intl-displaynames');
const DATA_DIR = path.join(PACKAGE_DIR, 'locale-data');

interface LocaleData {
  locale: string;
  data: { types: { region: { long: Record<string, string> } } };
}

let loaded: LocaleData[] | null = null;

/** The package's data for the table's locales, as its locale-data files hand it over. */
export function localeData(): LocaleData[] {
  if (loaded) return loaded;
  const out: LocaleData[] = [];
  const collect = { DisplayNames: { __addLocaleData: (...data: LocaleData[]) => out.push(...data) } };
  for (const locale of TABLE_LOCALES) {
    const text = readFileSync(path.join(DATA_DIR, `${locale}.js`), 'utf8');
    new Function('Intl', 'globalThis', text)(collect, {});
  }
  (DisplayNames as unknown as { __addLocaleData(...d: LocaleData[]): void }).__addLocaleData(...out);
  loaded = out;
  return out;
}

/** Every two-letter region code the data names, in order. */
export function regionCodes(): string[] {
  const codes = new Set<string>();
  for (const d of localeData()) for (const code of Object.keys(d.data.types.region.long)) codes.add(code);
  return [...codes].filter((c) => /^[A-Z]{2}$/.test(c)).sort();
}

/** The package's name of a region for a language tag, or undefined where it has none (it answers the code). */
export function packageRegionName(code: string, tag: string): string | undefined {
  localeData();
  const name = new DisplayNames([tag], { type: 'region', fallback: 'code' }).of(code);
  return name && name !== code ? name : undefined;
}
