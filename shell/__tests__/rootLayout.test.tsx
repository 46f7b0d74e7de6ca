/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { captureError, initMonitoring } from '@/core/services/monitoring';
import { deviceLocaleTag } from '@/platform/localization';

import { loadAnalyticsConsent } from '../analytics';
import { appRoutes } from './appRoutes';
import { fakeApp, fakeFonts } from './fakeApp';

jest.mock('@/platform/localization');
jest.mock('@/platform/notificationTaps');
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => require('./fakeApp').fakeStateModule);
jest.mock('@/core/travel', () => ({ TravelProvider: require('./fakeApp').passThrough }));
jest.mock('@/core/services/ServiceStatusProvider', () => require('./fakeApp').fakeStatusModule);
jest.mock('@/core/services/monitoring', () => ({
  initMonitoring: jest.fn(),
  wrapRoot: jest.fn((root: unknown) => root),
  captureError: jest.fn(),
}));
jest.mock('../analytics', () => ({ loadAnalyticsConsent: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash here'))),
}));

// The splash as a button: pressing it stands for the end of its exit animation.
jest.mock('@/ui/AnimatedSplash', () => {
  const { Pressable } = require('react-native');
  return {
    AnimatedSplash: ({ ready, label, onDone }: { ready: boolean; label: string; onDone: () => void }) => (
      <Pressable
        testID="splash"
        accessibilityLabel={label}
        accessibilityState={{ busy: !ready }}
        onPress={onDone}
      />
    ),
  };
});

jest.mock('@/ui/fonts/startFonts', () => ({
  startFonts: () => Promise.resolve([true, null]),
  useStartFonts: () => require('./fakeApp').fakeFontsModule.useFonts(),
}));

let mockBoom: Error | null = null;
function Boom() {
  if (mockBoom) throw mockBoom;
  return <Text>boom passed</Text>;
}

function renderApp(url = '/') {
  return renderRouter(appRoutes({ boom: Boom }), { initialUrl: url });
}

const splashBusy = () => screen.getByTestId('splash').props.accessibilityState.busy;

beforeEach(() => {
  fakeApp.reset();
  fakeFonts.reset();
  mockBoom = null;
  jest.mocked(captureError).mockClear();
  jest.mocked(deviceLocaleTag).mockReturnValue('fr-FR');
});

describe('root layout', () => {
  test('load-time steps: monitoring started and the system splash kept up', () => {
    // Both ran when the route module was first loaded; a render must not repeat them.
    require('@/routes/_layout');
    expect(initMonitoring).toHaveBeenCalled();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  test('after mount the system splash is hidden (a refusal ignored) and the consent read starts once', () => {
    renderApp();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(loadAnalyticsConsent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash').props.accessibilityLabel).toBe(fakeApp.get().t.splash.loading);
  });

  test('faces first: the stack is built under the splash, which waits for hydration', () => {
    renderApp();
    expect(screen.queryByTestId('pending-screen-name')).toBeNull();
    act(() => fakeFonts.set([true, null]));
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('(tabs)/index');
    expect(splashBusy()).toBe(true);

    act(() => fakeApp.set({ hydrated: true, session: 'guest' }));
    expect(splashBusy()).toBe(false);
    fireEvent.press(screen.getByTestId('splash'));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('(tabs)/index');
  });

  test('hydration first: no stack and a waiting splash until the faces are loaded', () => {
    renderApp();
    act(() => fakeApp.set({ hydrated: true, session: 'guest' }));
    expect(splashBusy()).toBe(true);
    expect(screen.queryByTestId('pending-screen-name')).toBeNull();
    act(() => fakeFonts.set([true, null]));
    expect(splashBusy()).toBe(false);
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('(tabs)/index');
  });

  test('a face that fails to load is reported and the app goes on with the system font', () => {
    renderApp();
    const failure = new Error('font unavailable');
    act(() => fakeFonts.set([false, failure]));
    act(() => fakeApp.set({ hydrated: true, session: 'guest' }));
    expect(splashBusy()).toBe(false);
    expect(screen.getByTestId('pending-screen-name')).toBeTruthy();
    expect(captureError).toHaveBeenCalledWith(failure);
  });

  test('once finished, the splash does not come back', () => {
    renderApp();
    act(() => fakeFonts.set([true, null]));
    act(() => fakeApp.set({ hydrated: true, session: 'guest' }));
    fireEvent.press(screen.getByTestId('splash'));
    act(() => fakeApp.set({ t: { ...fakeApp.get().t } }));
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('root error screen', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // React reports every caught render error on the console.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeFonts.reset([true, null]);
    fakeApp.set({ hydrated: true, session: 'authed', user: { profileComplete: true } });
  });
  afterEach(() => quiet.mockRestore());

  test.each([
    ['en-GB', 'en'],
    ['es-MX', 'es'],
    ['sv-SE', 'fr'],
  ] as const)('a render error on a %s device shows the %s texts and is reported once', (tag, code) => {
    jest.mocked(deviceLocaleTag).mockReturnValue(tag);
    const { getDictionary } = jest.requireActual('@/core/i18n');
    const texts = getDictionary(code).app;
    mockBoom = new Error('render failed');
    renderApp('/boom');

    expect(screen.getByText(texts.errorTitle)).toBeTruthy();
    expect(screen.getByText(texts.errorBody)).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.retry })).toBeTruthy();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(mockBoom);
  });

  test('retry after a passing fault renders the app again', async () => {
    mockBoom = new Error('passing fault');
    renderApp('/boom');
    mockBoom = null;
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-retry'));
    });
    expect(screen.getByText('boom passed')).toBeTruthy();
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  test('a retry that throws a new error reports it too and the screen stays', async () => {
    const first = new Error('first');
    const second = new Error('second');
    mockBoom = first;
    renderApp('/boom');
    mockBoom = second;
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-retry'));
    });
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    expect(jest.mocked(captureError).mock.calls.map(([e]) => e)).toEqual([first, second]);
  });
});
