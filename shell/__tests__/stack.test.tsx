/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { fonts, lightColors } from '@/ui/theme';

import { Navigation } from '../Navigation';
import { appRoutes } from './appRoutes';
import { fakeApp } from './fakeApp';

jest.mock('@/platform/notificationTaps');
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);
jest.mock('@/core/state', () => require('./fakeApp').fakeStateModule);
jest.mock('@/core/services/ServiceStatusProvider', () => require('./fakeApp').fakeStatusModule);

const onboardedGuest = { hydrated: true, onboarded: true, session: 'guest' as const, user: null };
const signedIn = {
  hydrated: true,
  onboarded: true,
  session: 'authed' as const,
  user: { profileComplete: true },
};

function renderApp(url: string) {
  return renderRouter(appRoutes({ _layout: Navigation }), { initialUrl: url });
}

beforeEach(() => fakeApp.reset());

describe('stack', () => {
  // The native stack hands each screen's options to its header config and screen views.
  const last = (type: string) => screen.UNSAFE_getAllByType(type as never).at(-1)!.props;

  test('a titled screen is re-titled when the language changes', () => {
    fakeApp.set(onboardedGuest);
    renderApp('/plan/p1');
    const { getDictionary } = jest.requireActual('@/core/i18n');
    const fr = getDictionary('fr');
    const en = getDictionary('en');
    expect(last('RNSScreenStackHeaderConfig').title).toBe(fr.plan.title);
    act(() => fakeApp.set({ t: en }));
    expect(last('RNSScreenStackHeaderConfig').title).toBe(en.plan.title);
  });

  test('sign-in fades in without a header or back gesture; the link screen shows an empty title', () => {
    fakeApp.set(signedIn);
    renderApp('/');
    act(() => router.push('/login'));
    expect(last('RNSScreenStackHeaderConfig').hidden).toBe(true);
    expect(last('RNSScreen')).toMatchObject({ gestureEnabled: false, stackAnimation: 'fade' });

    act(() => router.push('/link?type=order&id=o1'));
    expect(last('RNSScreenStackHeaderConfig')).toMatchObject({ hidden: false, title: '' });
  });

  test('headers: heading face at 18 in the text colour, primary tint, page background, no shadow', () => {
    fakeApp.set(onboardedGuest);
    renderApp('/plan/p1');
    expect(last('RNSScreenStackHeaderConfig')).toMatchObject({
      titleFontFamily: fonts.heading,
      titleFontSize: 18,
      titleColor: lightColors.text,
      color: lightColors.primary,
      backgroundColor: lightColors.page,
      hideShadow: true,
      backTitleVisible: false,
    });
  });

  test('the back control of a pushed screen is named “back” in the interface language and goes back; a first screen has none', async () => {
    const { getDictionary } = jest.requireActual('@/core/i18n');
    const fr = getDictionary('fr');
    const en = getDictionary('en');
    fakeApp.set(onboardedGuest);
    const r = renderApp('/help');
    expect(screen.queryByLabelText(fr.common.back)).toBeNull();
    act(() => router.push('/compare'));
    expect(screen.getByRole('button', { name: fr.common.back })).toBeTruthy();
    act(() => fakeApp.set({ t: en }));
    fireEvent.press(screen.getByRole('button', { name: en.common.back }));
    // The control leaves on the next frame.
    await waitFor(() => expect(r.getPathname()).toBe('/help'));
  });
});
