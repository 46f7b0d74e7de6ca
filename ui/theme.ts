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
  // Where a colour above falls short of the contrast its use needs, the use takes the nearest
  // shade of the same hue that passes: 4.5:1 for text on every ground of its set, and white text
  // on a fill.
  /** The primary as text and as the tint of chosen tabs. */
  primaryText: string;
  /** The primary under white text: filled buttons, chosen chips and segments, own messages. */
  primaryFill: string;
  /** The accent as text (the tone "accent", the test-payment notice, the usage history's last day). */
  accentText: string;
  /** The accent under white text. */
  accentFill: string;
  successText: string;
  warningText: string;
  dangerText: string;
  /** Placeholders of fields and pickers. */
  placeholder: string;
  /**
   * The outline or track that shows where a control is and that it is off: the border of fields,
   * search boxes, pickers and code boxes, the off track of switches, unchosen rings of choices.
   * `border` stays for cards and separators, which nothing has to find.
   */
  outline: string;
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
  primaryText: '#5757F5',
  primaryFill: primary[500],
  accentText: '#C93A16',
  accentFill: '#D83E18',
  successText: '#117D55',
  warningText: '#986207',
  dangerText: '#D61E24',
  placeholder: '#6F7499',
  outline: '#848DB4',
};

// Accents, status colours, onPrimary, the brand gradient and the accent fill stay as in the light set.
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
  primaryText: '#8587FB',
  primaryFill: '#6063FA',
  accentText: '#EB6746',
  successText: status.success,
  warningText: status.warning,
  dangerText: '#E85E62',
  placeholder: '#7E829B',
  outline: '#5A639F',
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
