import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Esim, Plan, User } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';
import type { SessionState } from '@/core/state';

import { makePlan, perDayPlan } from './checkoutFixtures';

/*
 * What the checkout screens read of the router and the app state, without the providers. Tests opt in with
 *   jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
 *   jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
 */
export const routerStub = {
  params: {} as Record<string, string>,
  canGoBack: jest.fn(() => true),
  back: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  dismissTo: jest.fn(),
};

export const routerModule = {
  useLocalSearchParams: () => routerStub.params,
  useRouter: () => routerStub,
  router: routerStub,
};

export const appStub = {
  t: getDictionary('fr'),
  intl: 'fr-FR',
  locale: 'fr',
  session: 'authed' as SessionState,
  user: { id: 'user-1', email: 'me@mail.example' } as User | null,
  esims: [] as Esim[],
  price: (amount: number) => `${amount.toFixed(2)} $`,
  purchase: jest.fn(),
};

export const catalogStub = {
  catalog: 'ready' as 'loading' | 'ready' | 'error',
  plans: [makePlan(), perDayPlan] as Plan[],
  findPlan: (id: string) => catalogStub.plans.find((p) => p.id === id),
  reloadCatalog: jest.fn(),
};

export const stateModule = {
  useApp: () => appStub,
  useCatalog: () => catalogStub,
};

export function resetStubs(params: Record<string, string>, over: Partial<typeof appStub> = {}): void {
  routerStub.params = params;
  for (const fn of [routerStub.back, routerStub.replace, routerStub.push, routerStub.dismissTo])
    fn.mockReset();
  routerStub.canGoBack.mockReset().mockReturnValue(true);
  appStub.purchase.mockReset();
  Object.assign(
    appStub,
    {
      t: getDictionary('fr'),
      session: 'authed',
      user: { id: 'user-1', email: 'me@mail.example' },
      esims: [],
    },
    over,
  );
  catalogStub.catalog = 'ready';
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}
