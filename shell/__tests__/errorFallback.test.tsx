import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, type ViewStyle } from 'react-native';

import { ErrorFallback } from '../ErrorFallback';

jest.mock('@/core/services/monitoring', () => ({ captureError: jest.fn() }));
// The preset answers "light" whatever the platform says; this test needs the real reading.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');

// The platform's scheme: the system's own, unless the app overrides it (its theme mode does).
const mockNative = { system: 'dark' as 'light' | 'dark', override: null as 'light' | 'dark' | null };
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockNative.override ?? mockNative.system,
    setColorScheme: (scheme: string) => {
      mockNative.override = scheme === 'light' || scheme === 'dark' ? scheme : null;
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

const background = () =>
  (
    StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style as ViewStyle) ??
    {}
  ).backgroundColor;

test.each([
  ['dark', 'light', '#0E1020'],
  ['light', 'dark', '#FFFFFF'],
] as const)(
  'on a %s system the error screen is drawn dark or light whatever the app theme (%s) chose',
  (system, appTheme, expected) => {
    mockNative.system = system;
    // What the theme mode does when the user picks a theme in the app.
    Appearance.setColorScheme(appTheme);
    render(<ErrorFallback error={new Error('boom')} retry={jest.fn()} />);
    expect(background()).toBe(expected);
  },
);
