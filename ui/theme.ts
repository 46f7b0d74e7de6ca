import { useColorScheme } from 'react-native';

import { tokens } from './tokens';
import { useThemeMode } from './themeMode';

const { primary, accent, status, ink, surface, inkDark, surfaceDark } = tokens.colors;

export const fonts = {
  heading: 'PlusJakartaSans_700Bold',
  headingExtra: 'PlusJakartaSans_800ExtraBold',
  headingSemi: 'PlusJakartaSans_600SemiBold',
  body: 'Inter_400Regular',
  bodyMedium: 'Inter_500Medium',
  bodySemi: 'Inter_600SemiBold',
} as const;

export type ThemeColors = {
  primary: string;
  primarySoft: string;
  primaryStrong: string;
  accent: string;
  accentStrong: string;
  accentSoft: string;
  success: string;
  warning: string;
  danger: string;
  info: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  textFaint: string;
  page: string;
  card: string;
  muted: string;
  border: string;
  onPrimary: string;
  gradient: readonly [string, string, string];
};

export const lightColors: ThemeColors = {
  primary: primary[500],
  primarySoft: primary[50],
  primaryStrong: primary[600],
  accent: accent[500],
  accentStrong: accent[600],
  accentSoft: '#FFEDE7',
  success: status.success,
  warning: status.warning,
  danger: status.danger,
  info: status.info,
  text: ink[900],
  textSecondary: ink[700],
  textMuted: ink[500],
  textFaint: ink[300],
  page: surface.page,
  card: surface.card,
  muted: surface.muted,
  border: surface.border,
  onPrimary: '#FFFFFF',
  gradient: [primary[500], primary[400], accent[500]],
};

// Accents, status colours, onPrimary and the brand gradient stay as in the light set.
export const darkColors: ThemeColors = {
  ...lightColors,
  primary: primary[400],
  primarySoft: '#232660',
  primaryStrong: primary[300],
  accentSoft: '#3A2422',
  text: inkDark[900],
  textSecondary: inkDark[700],
  textMuted: inkDark[500],
  textFaint: inkDark[300],
  page: surfaceDark.page,
  card: surfaceDark.card,
  muted: surfaceDark.muted,
  border: surfaceDark.border,
};

export const radius = tokens.radius;
export const space = tokens.space;
export const fontSize = tokens.fontSize;
export const touchTarget = tokens.touchTarget;

export type ColorScheme = 'light' | 'dark';

export type Theme = {
  scheme: ColorScheme;
  colors: ThemeColors;
  fonts: typeof fonts;
  radius: typeof radius;
  space: typeof space;
  fontSize: typeof fontSize;
};

const lightTheme: Theme = { scheme: 'light', colors: lightColors, fonts, radius, space, fontSize };
const darkTheme: Theme = { scheme: 'dark', colors: darkColors, fonts, radius, space, fontSize };

export function useTheme(): Theme {
  const { mode } = useThemeMode();
  const device = useColorScheme();
  // A device that reports nothing counts as light.
  const scheme: ColorScheme = mode === 'system' ? (device === 'dark' ? 'dark' : 'light') : mode;
  return scheme === 'dark' ? darkTheme : lightTheme;
}
