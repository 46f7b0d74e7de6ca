import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getDictionary } from '@/core/i18n';
import type { Esim } from '@/core/api/records';
import type { SessionState } from '@/core/state';

/*
 * What the installation and guest order screens read of the router and the app state, without the
 * providers. Tests opt in with
 *   jest.mock('expo-router', () => require('./screenStubs').routerModule);
 *   jest.mock('@/core/state', () => require('./screenStubs').stateModule);
 */
export const routerStub = {
  params: {} as Record<string, string>,
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  back: jest.fn(),
  dismissAll: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
};

export const routerModule = {
  useLocalSearchParams: () => routerStub.params,
  useRouter: () => routerStub,
  router: routerStub,
};

export const appStub = {
  t: getDictionary('fr'),
  locale: 'fr',
  session: 'authed' as SessionState,
  esims: [] as Esim[],
  markInstalled: jest.fn((_id: string) => Promise.resolve()),
};

export const stateModule = {
  useApp: () => appStub,
  KEY_LAST_EMAIL: 'vantir.lastEmail',
};

export function resetStubs(over: Partial<typeof appStub> = {}, params: Record<string, string> = {}): void {
  routerStub.params = params;
  for (const fn of [routerStub.back, routerStub.dismissAll, routerStub.replace, routerStub.push])
    fn.mockReset();
  routerStub.canGoBack.mockReset().mockReturnValue(true);
  routerStub.canDismiss.mockReset().mockReturnValue(true);
  appStub.markInstalled.mockReset().mockResolvedValue(undefined);
  Object.assign(appStub, { t: getDictionary('fr'), session: 'authed', esims: [] }, over);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe-area frame the screens sit in on a device. */
export function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}
