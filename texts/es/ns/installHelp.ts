// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const installHelp: Dictionary['installHelp'] = {
  title: "L'installation ne marche pas ?",
  steps: ['À rédiger', 'À rédiger', 'À rédiger', 'À rédiger'],
  guide: 'À rédiger',
  contact: 'Contacter le support (contexte joint)',
  message: "Bonjour, l'installation de mon eSIM échoue.",
};
