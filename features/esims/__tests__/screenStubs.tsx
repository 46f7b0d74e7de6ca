import { getDictionary } from '@/core/i18n';
import type { Esim } from '@/core/api/records';
import type { SessionState } from '@/core/state';
import { resetRouter } from '@/features/__tests__/screenStubs';

export { Frame, refocus, routerModule, routerStub, watchSystemBack } from '@/features/__tests__/screenStubs';

/*
 * What the eSIM screens (installation, guest order, renewal payment) read of the router and the app
 * state, without the providers. Tests opt in with
 *   jest.mock('expo-router', () => require('./screenStubs').routerModule);
 *   jest.mock('@/core/state', () => require('./screenStubs').stateModule);
 */
export const appStub = {
  t: getDictionary('fr'),
  locale: 'fr',
  session: 'authed' as SessionState,
  esims: [] as Esim[],
  markInstalled: jest.fn((_id: string) => Promise.resolve()),
  price: (amount: number) => `${amount.toFixed(2)} $`,
  refreshEsims: jest.fn(() => Promise.resolve()),
};

export const stateModule = {
  useApp: () => appStub,
  KEY_LAST_EMAIL: 'vantir.lastEmail',
};

export function resetStubs(over: Partial<typeof appStub> = {}, params: Record<string, string> = {}): void {
  resetRouter(params);
  appStub.markInstalled.mockReset().mockResolvedValue(undefined);
  appStub.refreshEsims.mockReset().mockResolvedValue(undefined);
  Object.assign(appStub, { t: getDictionary('fr'), session: 'authed', esims: [] }, over);
}
