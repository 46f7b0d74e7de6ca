/*
 * Keeps one mutable object in the place of the app state, and the mocked useApp hands out that
 * same object on each call. A test shapes what a screen reads through the overrides of
 * resetAccount, and inspects the mock functions on the object afterwards.
 */
import type { ProfileChanges } from '@/core/api/account';
import type { Esim, User } from '@/core/api/records';
import { getDictionary, intlTag } from '@/core/i18n';
import type { NotifKey, SessionState } from '@/core/state';
import { resetRouter } from '@/features/__tests__/screenStubs';

export { Frame, refocus, routerModule, routerStub } from '@/features/__tests__/screenStubs';

/*
 * What the Account tab and the profile completion read of the app state, without the provider.
 * Tests opt in with
 *   jest.mock('expo-router', () => require('./accountStubs').routerModule);
 *   jest.mock('@/core/state', () => require('./accountStubs').stateModule);
 */
export const accountApp = {
  t: getDictionary('fr'),
  locale: 'fr',
  intl: intlTag('fr'),
  session: 'authed' as SessionState,
  user: null as User | null,
  esims: [] as Esim[],
  // The format is the same in every locale: 12.5 gives "12.50 €".
  price: (amount: number) => `${amount.toFixed(2)} €`,
  notifArrival: true,
  notifUsage: true,
  notifOffers: false,
  updateProfile: jest.fn((_changes: ProfileChanges) => Promise.resolve()),
  setLocale: jest.fn((_code: string) => Promise.resolve(true)),
  setPref: jest.fn((_key: NotifKey, _value: boolean) => undefined),
  resetOnboarding: jest.fn(),
  signOut: jest.fn(() => Promise.resolve()),
  deleteAccount: jest.fn(() => Promise.resolve()),
};

export const stateModule = { useApp: () => accountApp };

/**
 * Overrides are spread last, so they win over the defaults. The cast keeps the type checker from
 * reporting a field missing here.
 */
export function userFixture(over: Partial<User> = {}): User {
  return {
    id: 'u1',
    email: 'camille@example.com',
    firstName: 'Camille',
    lastName: 'Martin',
    phone: null,
    country: 'FR',
    language: 'fr',
    createdAt: '2025-03-14T10:00:00Z',
    profileComplete: true,
    notificationPrefs: {},
    ...over,
  } as User;
}

/**
 * Fields are assigned in place because stateModule returns this very object; a new one would not
 * be seen. mockReset also removes the implementations, so the resolved answers are set again. The
 * overrides come last and win over the defaults.
 */
export function resetAccount(over: Partial<typeof accountApp> = {}, locale = 'fr'): void {
  resetRouter({});
  accountApp.updateProfile.mockReset().mockResolvedValue(undefined);
  accountApp.setLocale.mockReset().mockResolvedValue(true);
  accountApp.setPref.mockReset();
  accountApp.resetOnboarding.mockReset();
  accountApp.signOut.mockReset().mockResolvedValue(undefined);
  accountApp.deleteAccount.mockReset().mockResolvedValue(undefined);
  Object.assign(
    accountApp,
    {
      t: getDictionary(locale),
      locale,
      intl: intlTag(locale),
      session: 'authed',
      user: userFixture(),
      esims: [],
      notifArrival: true,
      notifUsage: true,
      notifOffers: false,
    },
    over,
  );
}
