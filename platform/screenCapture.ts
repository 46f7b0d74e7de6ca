import * as ScreenCapture from 'expo-screen-capture';

// Capture is blocked while at least one key is held; both calls may reject (module unavailable).
export const screenCapture = {
  prevent: (key: string): Promise<void> => ScreenCapture.preventScreenCaptureAsync(key),
  allow: (key: string): Promise<void> => ScreenCapture.allowScreenCaptureAsync(key),
};

export type ScreenCaptureAdapter = typeof screenCapture;
