import { requireOptionalNativeModule } from 'expo';
import * as Device from 'expo-device';
import { NativeModules } from 'react-native';

/**
 * The app's own optional device module. Builds that do not ship it work without it; what it
 * answers comes from outside this code, so callers check every answer.
 */
export interface VantirDeviceModule {
  /** true or false at once. */
  supportsEsim?: () => unknown;
  /** true or false, at once or as a promise. */
  isCompromised?: () => unknown;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

let looked = false;
let vantirDevice: VantirDeviceModule | null = null;

export const device = {
  /** The model name as the platform reports it ("Pixel 8", "SM-S911B"), or null when it gives none. */
  modelName: (): string | null => text(Device.modelName),
  /** The internal model id, where the platform has one. */
  modelId: (): string | null => text(Device.modelId),
  manufacturer: (): string | null => text(Device.manufacturer),
  /** The system's version ("16"), or null when the platform gives none. */
  osVersion: (): string | null => text(Device.osVersion),
  /** False on an emulator. */
  isPhysical: (): boolean => Device.isDevice,
  /** The platform's experimental rooted-device check. */
  isRooted: (): Promise<boolean | null> => Device.isRootedExperimentalAsync(),
  /** The optional module, looked up by name once. */
  vantirDevice: (): VantirDeviceModule | null => {
    if (!looked) {
      looked = true;
      try {
        vantirDevice =
          requireOptionalNativeModule<VantirDeviceModule>('VantirDevice') ??
          (NativeModules.VantirDevice as VantirDeviceModule | undefined) ??
          null;
      } catch {
        vantirDevice = null;
      }
    }
    return vantirDevice;
  },
};

export type DeviceAdapter = typeof device;
