import type { HapticsAdapter } from '../haptics';

// Records each kind of feedback; tests read the calls or make one fail.
export const haptics: { [K in keyof HapticsAdapter]: jest.Mock<Promise<void>, []> } = {
  impactLight: jest.fn(() => Promise.resolve()),
  selection: jest.fn(() => Promise.resolve()),
  notifySuccess: jest.fn(() => Promise.resolve()),
};
