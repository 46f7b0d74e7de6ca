/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { getDictionary } from '@/core/i18n';

import { Navigation } from '../Navigation';
import { NotFoundScreen } from '../NotFoundScreen';
import { appRoutes } from './appRoutes';
import { fakeApp } from './fakeApp';

jest.mock('@/platform/notificationTaps');
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => require('./fakeApp').fakeStateModule);
jest.mock('@/core/services/ServiceStatusProvider', () => require('./fakeApp').fakeStatusModule);

beforeEach(() => fakeApp.reset());

const open = (url: string) =>
  renderRouter(appRoutes({ _layout: Navigation, '+not-found': NotFoundScreen }), { initialUrl: url });

test.each(['fr', 'es'] as const)(
  'an unknown address shows the app’s own page in the interface language (%s), leading Home',
  (code) => {
    const t = getDictionary(code);
    fakeApp.set({ hydrated: true, onboarded: true, session: 'authed', user: { profileComplete: true }, t });
    const r = open('/nowhere/at-all');
    expect(screen.getByTestId('not-found')).toHaveTextContent(t.app.linkUnavailable);
    act(() => fireEvent.press(screen.getByRole('button', { name: t.app.goHome })));
    expect(r.getPathname()).toBe('/');
  },
);

test('a guest who finished onboarding sees the page too, not the sign-in screen', () => {
  fakeApp.set({ hydrated: true, onboarded: true, session: 'guest', user: null });
  const r = open('/nowhere');
  expect(r.getPathname()).toBe('/nowhere');
  expect(screen.getByTestId('not-found')).toBeTruthy();
});
