import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Text as RNText } from 'react-native';

import { storage } from '@/platform/storage';

import { FONT_FACES } from '../fonts/faces';
import { darkColors, fonts, fontSize, lightColors, radius, space, touchTarget, useTheme } from '../theme';
import { THEME_MODE_KEY, ThemeModeProvider, useThemeMode, type ThemeModeName } from '../themeMode';

let mockDeviceScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

let setMode: (mode: ThemeModeName) => void = () => {};

function Probe() {
  const theme = useTheme();
  const themeMode = useThemeMode();
  useEffect(() => {
    setMode = themeMode.setMode;
  });
  return <RNText testID="probe">{`${themeMode.mode}/${theme.scheme}/${theme.colors.page}`}</RNText>;
}

const probe = () => screen.getByTestId('probe').props.children as string;

function renderWithProvider() {
  return render(
    <ThemeModeProvider>
      <Probe />
    </ThemeModeProvider>,
  );
}

let appearance: jest.SpyInstance;

beforeEach(async () => {
  mockDeviceScheme = 'light';
  await AsyncStorage.clear();
  appearance = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('colour sets', () => {
  test('the light set holds the palette values of every role', () => {
    expect(lightColors).toEqual({
      primary: '#5B5BF5',
      primarySoft: '#EEF0FF',
      primaryStrong: '#4A44E0',
      accent: '#FF6B4A',
      accentStrong: '#E8542F',
      accentSoft: '#FFEDE7',
      success: '#19B57A',
      warning: '#F5A623',
      danger: '#E5484D',
      info: '#3A8DFF',
      text: '#0E1020',
      textSecondary: '#2A2D45',
      textMuted: '#5C6080',
      textFaint: '#9A9EB8',
      page: '#F7F7FB',
      card: '#FFFFFF',
      muted: '#EEF0F6',
      border: '#E3E5EE',
      onPrimary: '#FFFFFF',
      gradient: ['#5B5BF5', '#7A7CFB', '#FF6B4A'],
      primaryText: '#5757F5',
      primaryFill: '#5B5BF5',
      accentText: '#C93A16',
      accentFill: '#D83E18',
      successText: '#117D55',
      warningText: '#986207',
      dangerText: '#D61E24',
      placeholder: '#6F7499',
      outline: '#848DB4',
    });
  });

  test('the dark set replaces exactly the primaries, accentSoft, text tones, surfaces and the shades that hold contrast there', () => {
    const changed = Object.fromEntries(
      Object.entries(darkColors).filter(
        ([key, value]) => lightColors[key as keyof typeof lightColors] !== value,
      ),
    );
    expect(changed).toEqual({
      primary: '#7A7CFB',
      primarySoft: '#232660',
      primaryStrong: '#95A0FF',
      accentSoft: '#3A2422',
      text: '#F4F5FA',
      textSecondary: '#D3D5E2',
      textMuted: '#9DA1BA',
      textFaint: '#696D88',
      page: '#0E1020',
      card: '#171A2E',
      muted: '#1F2340',
      border: '#2A2E4A',
      primaryText: '#8587FB',
      primaryFill: '#6063FA',
      accentText: '#EB6746',
      successText: '#19B57A',
      warningText: '#F5A623',
      dangerText: '#E85E62',
      placeholder: '#7E829B',
      outline: '#5A639F',
    });
    expect(darkColors.gradient).toEqual(lightColors.gradient);
  });

  test('scales, font faces and touch size', () => {
    expect(fontSize).toEqual({ xs: 12, sm: 14, md: 16, lg: 18, xl: 22, '2xl': 28, '3xl': 36, '4xl': 48 });
    expect(radius).toEqual({ sm: 8, md: 12, lg: 16, xl: 24, pill: 999 });
    expect(space).toEqual({ 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48, 16: 64 });
    expect(touchTarget).toBe(44);
    expect(fonts).toEqual({
      heading: 'PlusJakartaSans_700Bold',
      headingExtra: 'PlusJakartaSans_800ExtraBold',
      headingSemi: 'PlusJakartaSans_600SemiBold',
      body: 'Inter_400Regular',
      bodyMedium: 'Inter_500Medium',
      bodySemi: 'Inter_600SemiBold',
    });
  });

  test('every face name is a face the app loads', () => {
    const faces: Record<string, unknown> = FONT_FACES;
    for (const face of Object.values(fonts)) expect(faces[face]).toBeDefined();
  });
});

describe('theme mode', () => {
  test('outside a provider: "system" and a setter that does nothing', () => {
    render(<Probe />);
    expect(probe()).toBe('system/light/#F7F7FB');
    act(() => setMode('dark'));
    expect(probe()).toBe('system/light/#F7F7FB');
  });

  test('with nothing stored the app follows the device, and the platform is told "unspecified"', async () => {
    const view = renderWithProvider();
    await waitFor(() => expect(appearance).toHaveBeenCalledWith('unspecified'));
    expect(probe()).toBe('system/light/#F7F7FB');
    mockDeviceScheme = 'dark';
    view.rerender(
      <ThemeModeProvider>
        <Probe />
      </ThemeModeProvider>,
    );
    expect(probe()).toBe('system/dark/#0E1020');
  });

  test('a device that reports no scheme counts as light', () => {
    mockDeviceScheme = null;
    renderWithProvider();
    expect(probe()).toBe('system/light/#F7F7FB');
  });

  test('a stored "dark" wins over a light device once read, and the platform is set to dark', async () => {
    await AsyncStorage.setItem(THEME_MODE_KEY, 'dark');
    renderWithProvider();
    expect(probe()).toBe('system/light/#F7F7FB');
    await waitFor(() => expect(probe()).toBe('dark/dark/#0E1020'));
    expect(appearance).toHaveBeenLastCalledWith('dark');
  });

  test.each([['sepia'], [''], ['DARK']])(
    'a stored %p is ignored and the mode stays "system"',
    async (stored) => {
      await AsyncStorage.setItem(THEME_MODE_KEY, stored);
      const read = jest.spyOn(storage, 'getItem');
      renderWithProvider();
      await waitFor(() => expect(read).toHaveBeenCalledWith(THEME_MODE_KEY));
      await act(async () => {});
      expect(probe()).toBe('system/light/#F7F7FB');
    },
  );

  test('a failed read leaves "system"', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    renderWithProvider();
    await act(async () => {});
    expect(probe()).toBe('system/light/#F7F7FB');
  });

  test('setMode applies at once, is stored, and "system" after "dark" follows the device again', async () => {
    renderWithProvider();
    await act(async () => {});
    act(() => setMode('dark'));
    expect(probe()).toBe('dark/dark/#0E1020');
    expect(appearance).toHaveBeenLastCalledWith('dark');
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe('dark'));

    act(() => setMode('system'));
    expect(appearance).toHaveBeenLastCalledWith('unspecified');
    expect(probe()).toBe('system/light/#F7F7FB');
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe('system'));
  });

  test('a failed write keeps the chosen mode for the run', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    renderWithProvider();
    await act(async () => {});
    act(() => setMode('dark'));
    await act(async () => {});
    expect(probe()).toBe('dark/dark/#0E1020');
  });

  test('a choice made while the stored value is still being read is not overwritten by it', async () => {
    let release: (value: string) => void = () => {};
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise((resolve) => (release = resolve)));
    renderWithProvider();
    act(() => setMode('light'));
    await act(async () => release('dark'));
    expect(probe()).toBe('light/light/#F7F7FB');
  });

  test('a platform that refuses the override is ignored', async () => {
    appearance.mockImplementation(() => {
      throw new Error('not supported');
    });
    renderWithProvider();
    act(() => setMode('dark'));
    expect(probe()).toBe('dark/dark/#0E1020');
  });
});
