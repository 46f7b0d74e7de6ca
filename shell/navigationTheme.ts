import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from 'expo-router';

import type { ColorScheme, ThemeColors } from '@/ui/theme';

/** The navigation library's own theme for the scheme, with the app's page colours laid over it. */
export function navigationTheme(scheme: ColorScheme, colors: ThemeColors): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.page,
      card: colors.card,
      text: colors.text,
      border: colors.border,
    },
  };
}

/** Light status-bar content over the dark scheme, dark content otherwise. */
export function statusBarStyle(scheme: ColorScheme): 'light' | 'dark' {
  return scheme === 'dark' ? 'light' : 'dark';
}
