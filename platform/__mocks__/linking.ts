import type { LinkingAdapter } from '../linking';

// Records every opened address; tests make an opening fail or refuse an address.
export const linking: { [K in keyof LinkingAdapter]: jest.Mock<ReturnType<LinkingAdapter[K]>, [string]> } = {
  openURL: jest.fn((_url: string) => Promise.resolve()),
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
};
