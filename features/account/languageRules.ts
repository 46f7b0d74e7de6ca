import { LOCALES, type Dictionary, type LocaleCode } from '@/core/i18n';

export interface LanguageRow {
  code: LocaleCode;
  native: string;
  /** The language's name in the interface language; absent when it reads as the native name. */
  subtitle?: string;
  current: boolean;
}

/** One row per interface language, in the menu's order. */
export function languageRows(t: Dictionary, locale: string): LanguageRow[] {
  return LOCALES.map(({ code, native }) => {
    const name = t.languageNames[code];
    return { code, native, subtitle: name && name !== native ? name : undefined, current: code === locale };
  });
}

export interface DirectionStep {
  /** The next start's direction must be changed to the new language's. */
  force: boolean;
  /** The new direction differs from this run's too: only a restart applies it. */
  restart: boolean;
}

/**
 * What a change of language does to the layout direction. The next start's direction is the one to
 * compare with, so that Arabic then French in one run forces left to right again, without asking for
 * a restart that would change nothing.
 */
export function directionStep(newRtl: boolean, runRtl: boolean, nextRtl: boolean): DirectionStep {
  const force = newRtl !== nextRtl;
  return { force, restart: force && newRtl !== runRtl };
}
