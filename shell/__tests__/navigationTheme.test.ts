import { DarkTheme, DefaultTheme } from 'expo-router';

import { darkColors, lightColors } from '@/ui/theme';

import { navigationTheme, statusBarStyle } from '../navigationTheme';

describe('navigation theme', () => {
  test.each([
    ['light', lightColors, DefaultTheme, 'dark'],
    ['dark', darkColors, DarkTheme, 'light'],
  ] as const)('%s scheme', (scheme, colors, base, bar) => {
    const theme = navigationTheme(scheme, colors);
    expect(theme.dark).toBe(base.dark);
    expect(theme.colors).toEqual({
      ...base.colors,
      primary: colors.primary,
      background: colors.page,
      card: colors.card,
      text: colors.text,
      border: colors.border,
    });
    // The library's other colours and fonts stay as the base has them.
    expect(theme.colors.notification).toBe(base.colors.notification);
    expect(theme.fonts).toBe(base.fonts);
    expect(statusBarStyle(scheme)).toBe(bar);
  });
});
