import type { PartialDictionary } from '@/core/i18n/types';

// Japanese texts are not written yet: every key falls back to French.
export const ja: PartialDictionary = {};
