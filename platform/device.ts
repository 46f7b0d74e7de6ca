import * as Device from 'expo-device';

export const device = {
  /** The model name as the platform reports it ("Pixel 8"), or null when it gives none. */
  modelName: (): string | null => Device.modelName,
  /** The system's version ("16"), or null when the platform gives none. */
  osVersion: (): string | null => Device.osVersion,
  /** False on an emulator, where the push service hands out no usable token. */
  isPhysical: (): boolean => Device.isDevice,
};

export type DeviceAdapter = typeof device;
