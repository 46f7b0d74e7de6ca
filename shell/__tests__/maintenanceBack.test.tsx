/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, Modal, Platform } from 'react-native';

import { Navigation } from '../Navigation';
import { appRoutes } from './appRoutes';
import { fakeApp, fakeStatus } from './fakeApp';

jest.mock('@/platform/notificationTaps');
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => require('./fakeApp').fakeStateModule);
jest.mock('@/core/services/ServiceStatusProvider', () => require('./fakeApp').fakeStatusModule);

// The system back on Android reaches the maintenance page's own window, never the screens beneath.
const pressBack = () =>
  act(() => fireEvent(screen.getByTestId('maintenance-layer').findByType(Modal), 'requestClose'));

let exitApp: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  fakeApp.reset();
  fakeStatus.reset();
  fakeApp.set({ hydrated: true, onboarded: true, session: 'authed', user: { profileComplete: true } });
  fakeStatus.set({ maintenance: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the system back during maintenance', () => {
  test('on Home it leaves the app', () => {
    const r = renderRouter(appRoutes({ _layout: Navigation }), { initialUrl: '/' });
    expect(screen.getByTestId('maintenance-layer')).toBeTruthy();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(r.getPathname()).toBe('/');
  });

  test('on Shop it goes to Home first, as the tabs do, then leaves', () => {
    const r = renderRouter(appRoutes({ _layout: Navigation }), { initialUrl: '/' });
    act(() => fireEvent.press(screen.getByTestId('tab-shop')));
    expect(r.getPathname()).toBe('/shop');
    pressBack();
    expect(r.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('over a buying screen it goes back to the screen beneath', () => {
    const r = renderRouter(appRoutes({ _layout: Navigation }), { initialUrl: '/esims' });
    act(() => require('expo-router').router.push('/plan/p1'));
    expect(screen.getByTestId('maintenance-layer')).toBeTruthy();
    pressBack();
    expect(r.getPathname()).toBe('/esims');
    expect(screen.queryByTestId('maintenance-layer')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
