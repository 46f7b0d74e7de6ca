import type { HapticsAdapter } from './haptics';

// Browsers give no reliable haptic feedback: every kind is a no-op there.
const none = (): Promise<void> => Promise.resolve();

export const haptics: HapticsAdapter = {
  impactLight: none,
  selection: none,
  notifySuccess: none,
};
