/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { getDictionary } from '@/core/i18n';

import { takePendingRoute } from '../links';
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

type Rendered = ReturnType<typeof open>;
const rootStack = (r: Rendered) => r.getRouterState()?.routes ?? [];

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

describe('an unknown address the link table names opens where the link goes', () => {
  beforeEach(() =>
    fakeApp.set({ hydrated: true, onboarded: true, session: 'authed', user: { profileComplete: true } }),
  );

  test.each<[string, string, Record<string, string>]>([
    ['/forfaits/fr-1gb-7d', '/plan/fr-1gb-7d', { id: 'fr-1gb-7d' }],
    ['/compte?onglet=parrainage', '/account/referral', {}],
    ['/compte/renouvellement/o-1', '/renewal/o-1', { id: 'o-1' }],
    ['/destinations/japon', '/link', { type: 'destination', id: 'japon' }],
    ['/entreprise/invitation?token=a+b%2Bc', '/invitation', { token: 'a b+c' }],
    ['/esims/caf%C3%A9', '/esim/café', { id: 'café' }],
    ['/account/nowhere', '/account', {}],
  ])('%s opens %s', (url, pathname, params) => {
    const r = open(url);
    expect(r.getPathname()).toBe(pathname);
    expect(r.getSearchParams()).toEqual(params);
    expect(screen.queryByTestId('not-found')).toBeNull();
    // The address is replaced, not stacked: nothing leads back to it.
    expect(rootStack(r)).toHaveLength(1);
  });

  test.each([
    ['/xyz', '/xyz'],
    ['/xyz/forfaits/p1', '/xyz/forfaits/p1'],
    // Kept as they come by the link table: mapping them would lead back here.
    ['/shop/extra', '/shop/extra'],
    ['/checkout/x?planId=p1', '/checkout/x'],
    ['/Forfaits/p1', '/Forfaits/p1'],
  ])('%s keeps the not-found page', (url, pathname) => {
    const r = open(url);
    expect(r.getPathname()).toBe(pathname);
    expect(screen.getByTestId('not-found')).toBeTruthy();
  });

  test('a known route is not read as a link: /account/wallet stays', () => {
    const r = open('/account/wallet');
    expect(r.getPathname()).toBe('/account/wallet');
    expect(screen.getByTestId('pending-screen-name')).toHaveTextContent('account/wallet');
  });

  test('a guest opening an account address is sent to sign-in, which then returns there', () => {
    fakeApp.set({ session: 'guest', user: null });
    const r = open('/compte?onglet=parrainage');
    expect(r.getPathname()).toBe('/login');
    expect(takePendingRoute()).toBe('/account/referral');
  });
});
