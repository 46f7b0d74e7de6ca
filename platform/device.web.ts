import type { DeviceAdapter } from './device';

// A browser tells nothing reliable about the phone that will receive the eSIM: no model, no
// module and no rooted check, so the checks answer "unknown".
export const device = {
  modelName: () => null,
  modelId: () => null,
  manufacturer: () => null,
  osVersion: () => null,
  isPhysical: () => true,
  isRooted: () => Promise.resolve(null),
  vantirDevice: () => null,
} satisfies DeviceAdapter;
