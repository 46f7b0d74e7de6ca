/*
 * Holds the German texts that tell a user whether a phone can take an eSIM, how to check by hand,
 * and what to confirm before buying for a phone that seems unsuitable.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The verdicts come in pairs: one names the {model}, the Generic one needs no value and suits a
 * device whose model name is not known. The negative wording says "scheint", so it reports a guess
 * rather than a proven result, and "continue" still lets the purchase go on.
 */
export const compat: Dictionary['compat'] = {
  compatible: 'Dein {model} ist eSIM-fähig',
  compatibleGeneric: 'Dieses Gerät ist eSIM-fähig',
  incompatible: 'Dein {model} scheint keine eSIM zu unterstützen',
  incompatibleGeneric: 'Dieses Gerät scheint keine eSIM zu unterstützen',
  check: 'Prüfe, ob dein Handy eSIM unterstützt',
  checkWeb: 'Prüfe, ob das Handy, das die eSIM erhält, kompatibel ist',
  checkHint:
    'iPhone: Einstellungen > Allgemein > Info, eine Zeile „EID“. Android: Wähle *#06#, dann sollte eine EID-Nummer erscheinen.',
  incompatibleHint: 'Du kannst sie auf einem anderen kompatiblen Handy installieren oder verschenken.',
  unlocked: 'Das Handy muss außerdem entsperrt sein (alle SIM-Karten akzeptieren).',
  how: 'Wie prüfe ich das?',
  confirmTitle: 'Handy nicht kompatibel?',
  confirmText:
    'Dieses Handy scheint keine eSIM zu unterstützen. Kaufst du für ein anderes Handy? Auf diesem hier kann die eSIM nicht installiert werden.',
  continue: 'Trotzdem fortfahren',
};
