import { haptics } from '@/platform/haptics';

// Starts the feedback and returns at once; a device that cannot give it stays silent.
function fire(start: () => Promise<void> | void): void {
  try {
    const pending = start();
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // No vibrator, feedback switched off or an unsupported platform.
  }
}

export const haptic = {
  tap: (): void => fire(haptics.impactLight),
  select: (): void => fire(haptics.selection),
  success: (): void => fire(haptics.notifySuccess),
};
