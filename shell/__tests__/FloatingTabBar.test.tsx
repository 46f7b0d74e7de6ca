/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { I18nManager, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { haptics } from '@/platform/haptics';
import { darkColors, lightColors } from '@/ui/theme';
import { ThemeModeProvider, useThemeMode } from '@/ui/themeMode';

import { FloatingTabBar } from '../FloatingTabBar';

jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);

const ROUTES = ['index', 'shop', 'esims', 'account', 'extra'];
const TITLES: Record<string, string | undefined> = {
  index: 'Accueil',
  shop: 'Boutique',
  esims: 'Mes eSIM',
  account: 'Compte',
};

function setup({ index = 0, bottom = 0, prevent = false, scheme = 'light' as 'light' | 'dark' } = {}) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      {
        options: {
          title: TITLES[r.name],
          tabBarAccessibilityLabel: r.name === 'account' ? 'Mon compte' : undefined,
        },
      },
    ]),
  );
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  const props = {
    state: { index, routes },
    descriptors,
    navigation: { emit, navigate },
  } as unknown as BottomTabBarProps;
  function Scheme() {
    const { setMode, mode } = useThemeMode();
    if (mode !== scheme) setMode(scheme);
    return <FloatingTabBar {...props} />;
  }
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeModeProvider>
        <Scheme />
      </ThemeModeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, emit, navigate, props };
}

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => jest.mocked(haptics.selection).mockClear());

describe('floating tab bar', () => {
  test('labels from the title, else the route name; the accessibility label when given', () => {
    setup();
    expect(screen.getByRole('tab', { name: 'Accueil', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mon compte', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'extra' })).toBeTruthy();
    expect(screen.getByTestId('icon-home')).toBeTruthy();
    expect(screen.getByTestId('icon-compass-outline')).toBeTruthy();
    expect(screen.getByTestId('icon-ellipse-outline')).toBeTruthy();
  });

  test('pressing another tab emits a preventable press, then a selection haptic and the switch', () => {
    const { emit, navigate } = setup();
    fireEvent.press(screen.getByTestId('tab-esims'));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'esims-key', canPreventDefault: true });
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('esims', undefined);
  });

  test('a prevented press neither switches nor buzzes; the selected tab only emits', () => {
    const prevented = setup({ prevent: true });
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(prevented.emit).toHaveBeenCalledTimes(1);
    expect(prevented.navigate).not.toHaveBeenCalled();
    prevented.unmount();

    const selected = setup({ index: 1 });
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(selected.emit).toHaveBeenCalledTimes(1);
    expect(selected.navigate).not.toHaveBeenCalled();
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  test('a long press only emits its event', () => {
    const { emit, navigate } = setup();
    fireEvent(screen.getByTestId('tab-shop'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'shop-key' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    [40, 32],
    [0, 14],
    [20, 14],
  ])('a bottom inset of %d puts the bar %d above the bottom edge', (bottom, above) => {
    setup({ bottom });
    expect(styleOf('tab-bar-frame')).toMatchObject({
      position: 'absolute',
      bottom: above,
      left: 16,
      right: 16,
    });
    // Touches beside the bar reach the screen below.
    expect(screen.getByTestId('tab-bar-frame').props.pointerEvents).toBe('box-none');
  });

  test('the indicator waits for the measured width, then takes an equal share of it', () => {
    setup({ index: 2 });
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 372, height: 68 } },
    });
    expect(styleOf('tab-indicator')).toMatchObject({ width: 72, backgroundColor: lightColors.primarySoft });
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 612, height: 68 } },
    });
    expect(styleOf('tab-indicator')).toMatchObject({ width: 120 });
  });

  test.each([
    [false, 144],
    [true, -144],
  ])('right to left %p: the indicator stands at the start edge and moves towards the end', (rtl, x) => {
    const flag = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    setup({ index: 2 });
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 372, height: 68 } },
    });
    expect(styleOf('tab-indicator')).toMatchObject({ start: 6, transform: [{ translateX: x }] });
    flag.restore();
  });

  test.each([
    ['light', 'rgba(14,16,32,0.06)', lightColors],
    ['dark', 'rgba(255,255,255,0.08)', darkColors],
  ] as const)('%s scheme: bar border and item colours', (scheme, border, colors) => {
    setup({ scheme });
    expect(styleOf('tab-bar')).toMatchObject({ borderColor: border, height: 68, borderRadius: 28 });
    expect(StyleSheet.flatten(screen.getByTestId('icon-home').props.style)).toMatchObject({
      color: colors.primaryText,
    });
    expect(StyleSheet.flatten(screen.getByTestId('icon-compass-outline').props.style)).toMatchObject({
      color: colors.textMuted,
    });
  });
});
