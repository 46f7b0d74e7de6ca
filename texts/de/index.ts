import type { PartialDictionary } from '@/core/i18n/types';

// German texts are not written yet: every key falls back to French.
export const de: PartialDictionary = {};
