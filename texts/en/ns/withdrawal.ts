/*
 * Supplies the English withdrawal waiver and its reminder.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The label is a legal statement, including its 14-day period.
 */
export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'I request immediate delivery of my eSIM and I acknowledge that, once it has been supplied, I lose my 14-day right of withdrawal.',
  required: 'Tick the box to continue.',
};
