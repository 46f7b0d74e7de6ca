import { tabApp } from './tabStubs';

export { Frame, refocus, routerModule, routerStub, resetTab } from './tabStubs';

/*
 * The eSIMs tab's app state with what the eSIM page adds: the single read, the renewal switch and
 * prices. Tests opt in with
 *   jest.mock('@/core/state', () => require('./pageStubs').stateModule);
 */
export const pageApp = Object.assign(tabApp, {
  refreshEsim: jest.fn((_id: string) => Promise.resolve()),
  setAutoRenew: jest.fn((_id: string, _value: boolean) => Promise.resolve()),
  price: (amount: number) => `${amount.toFixed(2)} $`,
});

export const stateModule = { useApp: () => pageApp };

export function resetPage(): void {
  pageApp.refreshEsim.mockReset().mockResolvedValue(undefined);
  pageApp.setAutoRenew.mockReset().mockResolvedValue(undefined);
}
