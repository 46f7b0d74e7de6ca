/*
 * Supplies the Chinese consent text for immediate delivery and the prompt to tick it.
 */
import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label: '我要求立即交付我的 eSIM，并知悉交付后我将失去 14 天的撤销权。',
  required: '请勾选此项以继续。',
};
