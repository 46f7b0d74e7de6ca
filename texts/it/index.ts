import type { PartialDictionary } from '@/core/i18n/types';

// Italian texts are not written yet: every key falls back to French.
export const it: PartialDictionary = {};
