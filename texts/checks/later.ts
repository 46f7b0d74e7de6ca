import type { LocaleCode } from '@/core/i18n/locales';

import { DE_RULES } from './de';
import { IT_RULES } from './it';
import { AR_RULES } from './ar';
import { PT_RULES } from './pt';
import type { Rule } from './rules';
import { ZH_RULES } from './zh';
import { JA_RULES } from './ja';

/** What one of the later languages adds to the checks shared by every language. */
export interface LaterLanguageRules {
  /** Key paths whose text is exactly the French one: every other text differs from it. */
  sameAsFrench: readonly string[];
  /** Key paths whose text may write other numbers than the French text. */
  numberExceptions: readonly string[];
  /** Quotation marks, spacing, signs and the like. */
  typography: readonly Rule[];
  /** Forms of address and vocabulary that belong to some texts only. */
  register: readonly Rule[];
}

// A later language joins the checker with its texts: its rules come with them.
export const LATER_RULES: Partial<Record<LocaleCode, LaterLanguageRules>> = {
  pt: PT_RULES,
  zh: ZH_RULES,
  ja: JA_RULES,
  de: DE_RULES,
  it: IT_RULES,
  ar: AR_RULES,
};
