import { device } from '@/platform/device';

/** The model name sent with each sign-in and eSIM installation; "android" when the phone gives none. */
export function deviceName(): string {
  try {
    const name = device.modelName();
    return typeof name === 'string' && name.trim() !== '' ? name : 'android';
  } catch {
    return 'android';
  }
}
