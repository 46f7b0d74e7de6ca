/*
 * Renders the banner of a suspended company in French on a light scheme, then in English on a dark
 * one, and checks its text, colours and accessibility props. The locale comes from the stub that
 * replaces the app state, so it is set before rendering; the scheme comes from the wrapper.
 */
import { Ionicons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { schemeWrapper } from '@/ui/__tests__/inScheme';
import { setStubLocale } from '@/ui/__tests__/appStub';

import { SuspendedBanner } from '../SuspendedBanner';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
jest.mock('@/core/state', () => require('@/ui/__tests__/appStub').stateModule);

// Icons drawn before their font is loaded would redraw once it is.
beforeAll(() => Ionicons.loadFont());

// The stub's locale outlives a test, so the English row would otherwise leak into whatever runs
// next.
afterEach(() => setStubLocale('fr'));

describe('SuspendedBanner', () => {
  // 3 February reads 03/02/2027, day first, in both languages.
  test.each([
    ['fr', 'light', '#FDE2E3', /^Depuis le 03\/02\/2027, une facture/],
    ['en', 'dark', 'rgba(229,72,77,0.16)', /^Since 03\/02\/2027, an invoice/],
  ] as const)(
    'in %s, %s scheme: the date in the language, its own colours',
    (locale, scheme, background, body) => {
      setStubLocale(locale);
      render(<SuspendedBanner since="2027-02-03T10:00:00Z" />, { wrapper: schemeWrapper(scheme) });
      const banner = screen.getByTestId('company-suspended-banner');
      expect(banner.props.accessibilityRole).toBe('alert');
      expect(banner.props.accessibilityLiveRegion).toBe('polite');
      expect(StyleSheet.flatten(banner.props.style as ViewStyle)).toEqual(
        expect.objectContaining({ backgroundColor: background, borderRadius: 18 }),
      );
      expect(screen.getByText(body)).toBeTruthy();
    },
  );
});
