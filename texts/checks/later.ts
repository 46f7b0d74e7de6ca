import type { LocaleCode } from '@/core/i18n/locales';

import { DE_RULES } from './de';
import { IT_RULES } from './it';
import { AR_RULES } from './ar';
import { PT_RULES } from './pt';
import type { LaterLanguageRules } from './rules';
import { ZH_RULES } from './zh';
import { JA_RULES } from './ja';

// A later language joins the checker with its texts: its rules come with them.
export const LATER_RULES: Partial<Record<LocaleCode, LaterLanguageRules>> = {
  pt: PT_RULES,
  zh: ZH_RULES,
  ja: JA_RULES,
  de: DE_RULES,
  it: IT_RULES,
  ar: AR_RULES,
};
