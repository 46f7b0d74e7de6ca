/*
 * Words the eSIM compatibility check and the confirmation shown before buying for a phone that
 * seems unsupported.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The Generic variants carry no {model}, for use when the model name is unknown; the other two
 * would show a gap or a raw placeholder. The negative texts say "doesn't seem" because detection
 * may be wrong, and `continue` leaves the purchase possible.
 */
export const compat: Dictionary['compat'] = {
  compatible: 'Your {model} is eSIM compatible',
  compatibleGeneric: 'This device is eSIM compatible',
  incompatible: "Your {model} doesn't seem to support eSIM",
  incompatibleGeneric: "This device doesn't seem to support eSIM",
  check: 'Check that your phone supports eSIM',
  checkWeb: 'Check that the phone that will receive the eSIM is compatible',
  checkHint:
    'iPhone: Settings > General > About, a line “EID”. Android: dial *#06#, an EID number should appear.',
  incompatibleHint: 'You can install it on another compatible phone, or give it as a gift.',
  unlocked: 'The phone must also be unlocked (accept all SIM cards).',
  how: 'How do I check?',
  confirmTitle: 'Phone not compatible?',
  confirmText:
    "This phone doesn't seem to support eSIM. Are you buying for another phone? The eSIM can't be installed on this one.",
  continue: 'Continue anyway',
};
