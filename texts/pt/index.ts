import type { PartialDictionary } from '@/core/i18n/types';

// Portuguese texts are not written yet: every key falls back to French.
export const pt: PartialDictionary = {};
