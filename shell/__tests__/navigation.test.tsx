/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { router } from 'expo-router';

import { haptics } from '@/platform/haptics';

import { endSession } from '@/core/state/sessionEnd';

import { rememberPendingRoute, takePendingRoute } from '../links';
import { Navigation } from '../Navigation';
import { appRoutes } from './appRoutes';
import { fakeApp, fakeStatus } from './fakeApp';

type TapsMock = typeof import('@/platform/__mocks__/notificationTaps');
const { setLastNotificationTap, clearLastNotificationTap } = jest.requireMock<TapsMock>(
  '@/platform/notificationTaps',
);

jest.mock('@/platform/notificationTaps');
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => require('./fakeApp').fakeStateModule);
jest.mock('@/core/services/ServiceStatusProvider', () => require('./fakeApp').fakeStatusModule);
jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  const { Pressable } = require('react-native');
  return {
    ...actual,
    MaintenanceScreen: ({ onOpenEsims }: { onOpenEsims?: () => void }) => (
      <Pressable testID="open-esims" onPress={onOpenEsims} />
    ),
  };
});

const onboardedGuest = { hydrated: true, onboarded: true, session: 'guest' as const, user: null };
const signedIn = (profileComplete = true) => ({
  hydrated: true,
  onboarded: true,
  session: 'authed' as const,
  user: { profileComplete },
});

function renderApp(url: string) {
  return renderRouter(appRoutes({ _layout: Navigation }), { initialUrl: url });
}

/** The names of the root stack's screens, bottom first. */
function stackOf(r: ReturnType<typeof renderApp>): string[] {
  const root = r.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  fakeApp.reset();
  fakeStatus.reset();
  takePendingRoute();
  setLastNotificationTap(null);
  jest.mocked(haptics.selection).mockClear();
  clearLastNotificationTap.mockClear();
});

describe('session guard', () => {
  test('an onboarded guest on an eSIM page is sent to sign-in, with the page and its id remembered', () => {
    fakeApp.set(onboardedGuest);
    const r = renderApp('/esim/e1');
    expect(r.getPathname()).toBe('/login');
    // Replaced, not kept below.
    expect(stackOf(r)).toEqual(['login']);
    expect(takePendingRoute()).toBe('/esim/e1?id=e1');
  });

  test('an id holding a slash is remembered as one encoded segment', () => {
    fakeApp.set(onboardedGuest);
    renderApp('/esim/a%2Fb');
    expect(takePendingRoute()).toBe('/esim/a%2Fb?id=a%2Fb');
  });

  test('the remembered route keeps its query, encoded', () => {
    fakeApp.set(onboardedGuest);
    const r = renderApp('/support?esimId=e1&topic=install%20help');
    expect(r.getPathname()).toBe('/login');
    expect(takePendingRoute()).toBe('/support?esimId=e1&topic=install%20help');
  });

  test('nothing happens before hydration; the guard acts once the state is known', () => {
    fakeApp.set({ onboarded: true, session: 'loading' });
    const r = renderApp('/account/wallet');
    expect(r.getPathname()).toBe('/account/wallet');
    // The screen is not drawn meanwhile, so it sends nothing as a guest.
    expect(screen.queryByTestId('pending-screen')).toBeNull();
    act(() => fakeApp.set({ hydrated: true, session: 'guest' }));
    expect(r.getPathname()).toBe('/login');
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('login');
  });

  test('a stored session draws the guarded screen once the state is known', () => {
    fakeApp.set({ ...signedIn(), hydrated: false });
    renderApp('/account/wallet');
    expect(screen.queryByTestId('pending-screen')).toBeNull();
    act(() => fakeApp.set({ hydrated: true }));
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('account/wallet');
  });

  test('a guest who has not finished onboarding keeps a linked account page, asked to sign in in its place', () => {
    fakeApp.set({ ...onboardedGuest, onboarded: false });
    const r = renderApp('/account/wallet');
    expect(r.getPathname()).toBe('/account/wallet');
    expect(screen.queryByTestId('pending-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: fakeApp.get().t.guest.signInCta }));
    expect(stackOf(r)).toEqual(['account/wallet', 'login']);

    // Signed in and back: the page itself.
    act(() => fakeApp.set(signedIn()));
    act(() => router.back());
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('account/wallet');
  });

  test.each(['/referral-invite?code=AMIGO10', '/bundle-checkout?lines=fr-3gb-15d'])(
    'a guest who has not finished onboarding sees %s itself, which needs no session',
    (url) => {
      fakeApp.set({ ...onboardedGuest, onboarded: false });
      renderApp(url);
      expect(screen.getByTestId('pending-screen')).toBeTruthy();
    },
  );

  test.each([
    ['a sign-out', 'signed-out', null],
    ['an account deletion', 'deleted', null],
    ['a session expiry', 'expired', '/account/privacy'],
  ] as const)('%s (%s) on a guarded page leaves %p remembered', (_label, reason, remembered) => {
    fakeApp.set(signedIn());
    const r = renderApp('/account/privacy');
    act(() => {
      endSession(reason);
      fakeApp.set({ session: 'guest', user: null });
    });
    expect(r.getPathname()).toBe('/login');
    expect(takePendingRoute()).toBe(remembered);
  });

  test('a sign-out forgets a route remembered before it', () => {
    rememberPendingRoute('/account/wallet');
    endSession('signed-out');
    expect(takePendingRoute()).toBeNull();
    rememberPendingRoute('/account/wallet');
    endSession('expired');
    expect(takePendingRoute()).toBe('/account/wallet');
  });

  test.each([
    '/destination/JP',
    '/plan/p1',
    '/checkout',
    '/guest-order',
    '/help',
    '/compare',
    '/trip',
    '/stripe-redirect',
  ])('a guest on %s is left alone', (url) => {
    fakeApp.set(onboardedGuest);
    const r = renderApp(url);
    expect(r.getPathname()).not.toBe('/login');
    expect(takePendingRoute()).toBeNull();
  });

  test('an incomplete profile pushes completion once it is known, and again on the next route', () => {
    fakeApp.set({ ...signedIn(), user: null });
    const r = renderApp('/esim/e1');
    expect(r.getPathname()).toBe('/esim/e1');

    act(() => fakeApp.set({ user: { profileComplete: false } }));
    expect(r.getPathname()).toBe('/complete-profile');
    expect(stackOf(r)).toEqual(['esim/[id]', 'complete-profile']);

    // On the completion screen nothing more is pushed, whatever changes.
    act(() => fakeApp.set({ t: { ...fakeApp.get().t } }));
    expect(stackOf(r)).toEqual(['esim/[id]', 'complete-profile']);
  });

  test('the sign-in screen is not covered by profile completion', () => {
    fakeApp.set(signedIn(false));
    const r = renderApp('/login');
    expect(r.getPathname()).toBe('/login');
  });
});

describe('maintenance layer', () => {
  test('covers Home for a signed-in user, leads to the eSIMs tab and is gone there', () => {
    fakeApp.set(signedIn());
    fakeStatus.set({ maintenance: true });
    const r = renderApp('/');
    expect(screen.getByTestId('maintenance-layer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-esims'));
    expect(r.getPathname()).toBe('/esims');
    expect(stackOf(r)).toEqual(['(tabs)']);
    expect(screen.queryByTestId('maintenance-layer')).toBeNull();
  });

  test('from a buying screen above the tabs, the button goes back to the existing tabs', () => {
    fakeApp.set(signedIn());
    fakeStatus.set({ maintenance: true });
    const r = renderApp('/');
    act(() => fakeStatus.set({ maintenance: false }));
    act(() => router.push('/plan/p1'));
    act(() => fakeStatus.set({ maintenance: true }));
    expect(screen.getByTestId('maintenance-layer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-esims'));
    expect(r.getPathname()).toBe('/esims');
    expect(stackOf(r)).toEqual(['(tabs)']);
  });

  test('lifts without navigation when maintenance ends', () => {
    fakeApp.set(signedIn());
    fakeStatus.set({ maintenance: true });
    const r = renderApp('/shop');
    expect(screen.getByTestId('maintenance-layer')).toBeTruthy();
    act(() => fakeStatus.set({ maintenance: false }));
    expect(screen.queryByTestId('maintenance-layer')).toBeNull();
    expect(r.getPathname()).toBe('/shop');
  });

  test.each([
    ['a guest on Home', onboardedGuest, '/'],
    ['a signed-in user on the eSIMs tab', signedIn(), '/esims'],
    ['a signed-in user on the Account tab', signedIn(), '/account'],
    ['a signed-in user before the settings are read', { ...signedIn(), hydrated: false }, '/'],
  ])('%s is not covered', (_label, state, url) => {
    fakeApp.set(state);
    fakeStatus.set({ maintenance: true });
    renderApp(url);
    expect(screen.queryByTestId('maintenance-layer')).toBeNull();
  });
});

describe('notification router', () => {
  const tap = (requestId: string, data: unknown, isDefaultAction = true) => ({
    requestId,
    data,
    isDefaultAction,
  });

  test('the tap that started the app is routed once the state is hydrated, above Home', () => {
    fakeApp.set({ ...signedIn(), hydrated: false, session: 'loading' });
    setLastNotificationTap(tap('n1', { template: 'ticket_reply', ticketId: 't 1' }));
    const r = renderApp('/');
    expect(r.getPathname()).toBe('/');

    act(() => fakeApp.set(signedIn()));
    expect(r.getPathname()).toBe('/support/t 1');
    expect(r.getSearchParams()).toEqual({ id: 't 1' });
    expect(stackOf(r)).toEqual(['(tabs)', 'support/[id]']);
    expect(clearLastNotificationTap).toHaveBeenCalledTimes(1);
  });

  test('the same notification is routed once; a new one is routed too', () => {
    fakeApp.set(signedIn());
    const r = renderApp('/');
    act(() => setLastNotificationTap(tap('n1', { template: 'security_alert' })));
    act(() => setLastNotificationTap(tap('n1', { template: 'security_alert' })));
    act(() => fakeApp.set({ t: { ...fakeApp.get().t } }));
    expect(stackOf(r)).toEqual(['(tabs)', 'account/security']);

    act(() => setLastNotificationTap(tap('n2', { template: 'dispute_opened' })));
    expect(stackOf(r)).toEqual(['(tabs)', 'account/security', 'account/disputes']);
  });

  test('an action button is not a tap on the notification', () => {
    fakeApp.set(signedIn());
    const r = renderApp('/');
    act(() => setLastNotificationTap(tap('n1', { template: 'security_alert' }, false)));
    expect(r.getPathname()).toBe('/');
    expect(clearLastNotificationTap).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  test('a user who has not finished onboarding lands on onboarding once hydrated', () => {
    fakeApp.set({ hydrated: false, onboarded: false, session: 'loading' });
    const r = renderApp('/');
    expect(r.getPathname()).toBe('/');
    act(() => fakeApp.set({ hydrated: true, session: 'guest' }));
    expect(r.getPathname()).toBe('/onboarding');
  });

  test('the floating bar switches tabs with one selection haptic, and the selected tab does nothing', () => {
    fakeApp.set(onboardedGuest);
    const r = renderApp('/');
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(r.getPathname()).toBe('/shop');
    expect(haptics.selection).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(r.getPathname()).toBe('/shop');
    expect(haptics.selection).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-account'));
    expect(r.getPathname()).toBe('/account');
    expect(haptics.selection).toHaveBeenCalledTimes(2);
  });

  test('the tabs are titled in the current language', () => {
    fakeApp.set(onboardedGuest);
    renderApp('/');
    const en = jest.requireActual('@/core/i18n').getDictionary('en');
    act(() => fakeApp.set({ t: en }));
    expect(screen.getByRole('tab', { name: en.tabs.esims })).toBeTruthy();
    expect(screen.getByRole('tab', { name: en.tabs.home, selected: true })).toBeTruthy();
  });
});
