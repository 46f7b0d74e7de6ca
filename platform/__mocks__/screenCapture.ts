import type { ScreenCaptureAdapter } from '../screenCapture';

// Records each request by key; tests read the calls or make one fail.
export const screenCapture: { [K in keyof ScreenCaptureAdapter]: jest.Mock<Promise<void>, [string]> } = {
  prevent: jest.fn((_key: string) => Promise.resolve()),
  allow: jest.fn((_key: string) => Promise.resolve()),
};
