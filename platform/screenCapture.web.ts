import type { ScreenCaptureAdapter } from './screenCapture';

// A browser cannot stop screenshots: both calls are no-ops there.
const none = (): Promise<void> => Promise.resolve();

export const screenCapture: ScreenCaptureAdapter = { prevent: none, allow: none };
