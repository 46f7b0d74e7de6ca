/*
 * Gives checkout screen tests one shared, mutable picture of the app state and the catalog. The
 * hooks in stateModule return the very objects that tests edit, so a change made before a render
 * is what the screen reads. resetStubs belongs before each case: it passes the route parameters to
 * the router stub, clears recorded calls and puts the signed-in French defaults back.
 */
import type { Esim, Plan, User } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';
import type { SessionState } from '@/core/state';
import { resetRouter } from '@/features/__tests__/screenStubs';

import { makePlan, perDayPlan } from './checkoutFixtures';

export { Frame, refocus, routerModule, routerStub } from '@/features/__tests__/screenStubs';

/*
 * What the checkout screens read of the router and the app state, without the providers. Tests opt in with
 *   jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
 *   jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
 */
export const appStub = {
  t: getDictionary('fr'),
  intl: 'fr-FR',
  locale: 'fr',
  session: 'authed' as SessionState,
  user: { id: 'user-1', email: 'me@mail.example' } as User | null,
  esims: [] as Esim[],
  price: (amount: number) => `${amount.toFixed(2)} $`,
  purchase: jest.fn(),
  refreshEsims: jest.fn(() => Promise.resolve()),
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
  resetRouter(params);
  appStub.purchase.mockReset();
  // mockReset drops the implementation too, so the resolved promise is given again.
  appStub.refreshEsims.mockReset().mockResolvedValue(undefined);
  // Assigned in place because useApp hands out this same object; over comes last, so a test's own
  // session or user wins.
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
