import type { PartialDictionary } from '@/core/i18n/types';

// Arabic texts are not written yet: every key falls back to French.
export const ar: PartialDictionary = {};
