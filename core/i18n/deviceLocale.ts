import { deviceLocaleTag } from '@/platform/localization';

import { isLocaleCode, MASTER_LOCALE, type LocaleCode } from './locales';

/** The starting interface language: the device's language when it is one of ours, else French. */
export function deviceLocale(): LocaleCode {
  try {
    const tag = deviceLocaleTag();
    if (typeof tag !== 'string') return MASTER_LOCALE;
    const code = tag.slice(0, 2).toLowerCase();
    return isLocaleCode(code) ? code : MASTER_LOCALE;
  } catch {
    return MASTER_LOCALE;
  }
}
