import type { TravelState } from '@/core/travel';

/** The system will not show the location request again: only the settings page can turn it on. */
export const isBlocked = (s: Pick<TravelState, 'permission' | 'canAskAgain'>) =>
  s.permission === 'denied' && !s.canAskAgain;

/** The denied text (and the way to the settings) replaces the enable button. */
export const showsDenied = (s: Pick<TravelState, 'permission' | 'canAskAgain'>, refused: boolean) =>
  refused || isBlocked(s);

/** "Later" stores travel mode as off only while no choice was ever stored. */
export function postpone(s: Pick<TravelState, 'decided' | 'dismiss'>): void {
  if (!s.decided) s.dismiss();
}
