/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { getDictionary, intlTag } from '@/core/i18n';
import { haptics } from '@/platform/haptics';
import { AnimatedRing } from '@/visuals/AnimatedRing';

import { OnboardingScreen } from '../OnboardingScreen';

jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);

// What the screen reads of the mockApp state: the language and the action that ends onboarding.
const mockApp = {
  locale: 'fr',
  intl: intlTag('fr'),
  t: getDictionary('fr'),
  session: 'guest',
  completeOnboarding: jest.fn(),
};
jest.mock('@/core/state', () => ({ useApp: () => mockApp }));

function setLocale(locale: string) {
  Object.assign(mockApp, { locale, intl: intlTag(locale), t: getDictionary(locale) });
}

type ScrollHandlers = { onMomentumEnd?: (e: { contentOffset: { x: number } }) => void };
let handlers: ScrollHandlers = {};
const WIDTH = 750; // the test renderer's window width

/** A swipe that comes to rest at that offset, as the pager reports it. */
async function restAt(x: number) {
  await act(async () => {
    handlers.onMomentumEnd?.({ contentOffset: { x } });
    // The handler hands the offset to the JavaScript thread in a microtask, on the router's fake clock.
    jest.runAllTicks();
  });
}

const pagerScroll = () =>
  (screen.UNSAFE_getAllByType(ScrollView)[0].instance as { scrollTo: jest.Mock }).scrollTo;

/** The animated scrolls asked of the pager (the others only keep its page when the window changes). */
function scrollCalls(): unknown[] {
  return pagerScroll()
    .mock.calls.map((c) => c[0])
    .filter((call) => call.animated);
}

function renderApp(initialUrl = '/onboarding') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      help: () => <Text>Help</Text>,
      login: () => <Text>Sign-in</Text>,
      onboarding: OnboardingScreen,
    },
    { initialUrl },
  );
}

const t = getDictionary('fr');
const main = () => screen.getByTestId('onboarding.next');
const skip = () => screen.queryByTestId('onboarding.skip');

beforeEach(() => {
  setLocale('fr');
  mockApp.session = 'guest';
  mockApp.completeOnboarding.mockClear();
  for (const fn of Object.values(haptics)) jest.mocked(fn).mockClear();
  handlers = {};
  jest.spyOn(Reanimated, 'useAnimatedScrollHandler').mockImplementation((h) => {
    handlers = h as ScrollHandlers;
    return (() => undefined) as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('leaving the slides', () => {
  /** Feedback first, then the flag, then Home in place of the slides (and `above` over it). */
  function expectFinished(r: ReturnType<typeof renderApp>, above: string[] = []) {
    expect(haptics.notifySuccess).toHaveBeenCalledTimes(1);
    expect(mockApp.completeOnboarding).toHaveBeenCalledTimes(1);
    expect(jest.mocked(haptics.notifySuccess).mock.invocationCallOrder[0]).toBeLessThan(
      mockApp.completeOnboarding.mock.invocationCallOrder[0],
    );
    const stack = r.getRouterState()?.routes[0]?.state?.routes ?? [];
    expect(stack.map((route) => route.name)).toEqual(['index', ...above]);
  }

  test.each([0, 1])('Skip on slide %s ends onboarding at once', async (page) => {
    const r = renderApp();
    if (page === 1) fireEvent.press(main());
    fireEvent.press(skip()!);
    expectFinished(r);
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('on the last slide Start ends onboarding at Home', async () => {
    const r = renderApp();
    await restAt(2 * WIDTH);
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expectFinished(r);
    expect(r.getPathname()).toBe('/');
  });

  test('"I already have an account" ends onboarding and opens sign-in over Home; back leads Home', async () => {
    const r = renderApp();
    await restAt(2 * WIDTH);
    fireEvent.press(screen.getByTestId('onboarding.signIn'));
    expect(r.getPathname()).toBe('/');
    act(() => jest.runOnlyPendingTimers());
    expectFinished(r, ['login']);
    expect(r.getPathname()).toBe('/login');
    expect(screen.getByText('Sign-in')).toBeTruthy();
    act(() => router.back());
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('"I already have an account" with a session still held ends at Home', async () => {
    mockApp.session = 'authed';
    const r = renderApp();
    await restAt(2 * WIDTH);
    fireEvent.press(screen.getByTestId('onboarding.signIn'));
    act(() => jest.runOnlyPendingTimers());
    expectFinished(r);
    expect(r.getPathname()).toBe('/');
  });

  test('the system back action stores nothing', () => {
    const r = renderApp('/help');
    act(() => router.push('/onboarding'));
    expect(r.getPathname()).toBe('/onboarding');
    act(() => router.back());
    expect(r.getPathname()).toBe('/help');
    expect(mockApp.completeOnboarding).not.toHaveBeenCalled();
    expect(haptics.notifySuccess).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  test('Next scrolls to the following page with one selection feedback and turns it current at once', () => {
    renderApp();
    pagerScroll().mockClear();
    expect(main().props.accessibilityLabel).toBe(t.common.next);
    fireEvent.press(main());
    expect(scrollCalls()).toEqual([{ x: WIDTH, animated: true }]);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(skip()).not.toBeNull();
    fireEvent.press(main());
    expect(scrollCalls()).toEqual([
      { x: WIDTH, animated: true },
      { x: 2 * WIDTH, animated: true },
    ]);
    expect(haptics.selection).toHaveBeenCalledTimes(2);
    expect(main().props.accessibilityLabel).toBe(t.onboarding.start);
    expect(skip()).toBeNull();
    expect(mockApp.completeOnboarding).not.toHaveBeenCalled();
  });

  test('Next does not give a second feedback when its scroll comes to rest', async () => {
    renderApp();
    fireEvent.press(main());
    await restAt(WIDTH);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  test('a swipe to the last page changes the button, hides Skip and shows the sign-in line once at rest', async () => {
    renderApp();
    expect(screen.queryByTestId('onboarding.signIn')).toBeNull();
    await restAt(2 * WIDTH);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(main().props.accessibilityLabel).toBe(t.onboarding.start);
    expect(skip()).toBeNull();
    expect(screen.getByText(t.onboarding.signIn)).toBeTruthy();
    expect(screen.getByText(t.onboarding.terms)).toBeTruthy();
    // And back by hand: Skip again.
    await restAt(WIDTH);
    expect(skip()).not.toBeNull();
    expect(haptics.selection).toHaveBeenCalledTimes(2);
  });

  test.each([0, 0.4 * WIDTH, -30])(
    'a swipe resting back on its start page (offset %s) gives no feedback',
    async (x) => {
      renderApp();
      await restAt(x);
      expect(haptics.selection).not.toHaveBeenCalled();
      expect(main().props.accessibilityLabel).toBe(t.common.next);
    },
  );
});

describe('slides', () => {
  test('each slide is labelled with its step and headed by its title', () => {
    renderApp();
    for (const n of [1, 2, 3]) {
      expect(screen.getByTestId(`onboarding.slide.${n}`).props.accessibilityLabel).toBe(`Étape ${n} sur 3`);
    }
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      t.onboarding.slide1Title,
      t.onboarding.slide2Title,
      t.onboarding.slide3Title,
    ]);
  });

  test.each([
    ['fr', '3,2', 'Go'],
    ['en', '3.2', 'GB'],
    ['es', '3,2', 'GB'],
  ])(
    'in %s the gauge shows %s above the unit, and the top-up card "+ 5" with it',
    async (locale, label, unit) => {
      setLocale(locale);
      renderApp();
      expect(mockApp.t.common.gb).toBe(unit);
      // The pages out of view draw their illustrations once the first page has painted.
      expect(screen.UNSAFE_queryAllByType(AnimatedRing)).toHaveLength(0);
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(AnimatedRing).props).toMatchObject({ label, sublabel: unit }),
      );
      expect(screen.getByText(`+ 5 ${unit}`)).toBeTruthy();
    },
  );
});
