import type { LinkingAdapter } from '../linking';

type Functions = {
  [K in keyof LinkingAdapter]: LinkingAdapter[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : LinkingAdapter[K];
};

// Records every opened address; tests make an opening fail or refuse an address.
export const linking: Functions = {
  openURL: jest.fn((_url: string) => Promise.resolve()),
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
  settingsAvailable: true,
  openSettings: jest.fn(() => Promise.resolve()),
};
