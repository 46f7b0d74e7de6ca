import type { DeviceAdapter } from '../device';

// A phone whose model name and system version tests may change or remove.
export const device: { [K in keyof DeviceAdapter]: jest.Mock<ReturnType<DeviceAdapter[K]>, []> } = {
  modelName: jest.fn((): string | null => 'Pixel 8'),
  osVersion: jest.fn((): string | null => '16'),
  isPhysical: jest.fn((): boolean => true),
};
