/*
 * Holds the German texts for topping up with the stored default card in one tap.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * confirmText also carries the waiver of the right of withdrawal, so it has to be shown before the
 * payment is made.
 */
export const oneTap: Dictionary['oneTap'] = {
  pay: 'Mit 1 Tap zahlen · {card}',
  hint: 'Mit deiner Standardkarte, ohne erneute Eingabe.',
  confirmTitle: 'Jetzt aufladen?',
  confirmText:
    '{plan}: {amount} inkl. MwSt., bezahlt mit {card}. Die Aufladung wird sofort geliefert: Du verzichtest für diese Aufladung auf das Widerrufsrecht.',
  confirm: '{amount} zahlen',
  done: 'Aufladung abgeschlossen.',
};
