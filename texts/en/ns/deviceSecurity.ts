/*
 * Warns about a rooted or jailbroken phone; the text informs and lets the customer carry on.
 */
import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'Modified device detected',
  text: 'This phone appears to be rooted or jailbroken. Your eSIMs and payments are less protected on it. You can carry on, knowing the risks.',
  ok: 'Got it',
};
