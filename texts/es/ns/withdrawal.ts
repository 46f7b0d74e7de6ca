// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'Je demande la livraison immédiate de mon eSIM et je reconnais que, une fois celle-ci fournie, je perds mon droit de rétractation de 14 jours.',
  required: 'Cochez la case pour continuer.',
};
