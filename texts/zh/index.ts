import type { PartialDictionary } from '@/core/i18n/types';

// Simplified Chinese texts are not written yet: every key falls back to French.
export const zh: PartialDictionary = {};
