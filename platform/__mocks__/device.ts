import type { DeviceAdapter, VantirDeviceModule } from '../device';

// A phone whose answers tests may change: a Pixel 8, physical, not rooted, without the app's module.
export const device: { [K in keyof DeviceAdapter]: jest.Mock<ReturnType<DeviceAdapter[K]>, []> } = {
  modelName: jest.fn((): string | null => 'Pixel 8'),
  modelId: jest.fn((): string | null => null),
  manufacturer: jest.fn((): string | null => 'Google'),
  osVersion: jest.fn((): string | null => '16'),
  isPhysical: jest.fn((): boolean => true),
  isRooted: jest.fn((): Promise<boolean | null> => Promise.resolve(false)),
  vantirDevice: jest.fn((): VantirDeviceModule | null => null),
};
