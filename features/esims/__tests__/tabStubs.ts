import type { Esim, Plan } from '@/core/api/records';
import { getDictionary, intlTag } from '@/core/i18n';
import type { LoadState, SessionState } from '@/core/state';
import { resetRouter } from '@/features/__tests__/screenStubs';

export { Frame, refocus, routerModule, routerStub } from '@/features/__tests__/screenStubs';

/*
 * What the eSIMs tab and the guest gate read of the app state, without the provider. Tests opt in with
 *   jest.mock('expo-router', () => require('./tabStubs').routerModule);
 *   jest.mock('@/core/state', () => require('./tabStubs').stateModule);
 */
export const tabApp = {
  t: getDictionary('fr'),
  locale: 'fr',
  intl: intlTag('fr'),
  session: 'authed' as SessionState,
  plans: [] as Plan[],
  esims: [] as Esim[],
  esimsState: 'ready' as LoadState,
  esimsUpdatedAt: null as number | null,
  esimsStale: false,
  online: true,
  refreshEsims: jest.fn(() => Promise.resolve()),
};

export const stateModule = { useApp: () => tabApp };

export function resetTab(over: Partial<typeof tabApp> = {}, locale = 'fr'): void {
  resetRouter({});
  tabApp.refreshEsims.mockReset().mockResolvedValue(undefined);
  Object.assign(
    tabApp,
    {
      t: getDictionary(locale),
      locale,
      intl: intlTag(locale),
      session: 'authed',
      plans: [],
      esims: [],
      esimsState: 'ready',
      esimsUpdatedAt: null,
      esimsStale: false,
      online: true,
    },
    over,
  );
}
