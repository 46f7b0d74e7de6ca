import {
  Platform,
  Text as RNText,
  StyleSheet,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { isolatedChildren, readingDirectionProps, startAlignedFor } from './direction';
import { fonts, fontSize, useTheme, type ThemeColors } from './theme';

export type TextVariant =
  'display' | 'title' | 'heading' | 'subheading' | 'body' | 'bodyStrong' | 'caption' | 'label' | 'number';

export type TextTone =
  'default' | 'secondary' | 'muted' | 'primary' | 'accent' | 'success' | 'danger' | 'warning' | 'onPrimary';

export type TextProps = RNTextProps & {
  variant?: TextVariant;
  tone?: TextTone;
  center?: boolean;
  /** Its words stand beside others inside one control: the web page holds a space after them. */
  spaceAfter?: boolean;
};

const variants = StyleSheet.create<Record<TextVariant, TextStyle>>({
  display: { fontFamily: fonts.headingExtra, fontSize: fontSize['3xl'], lineHeight: 42, letterSpacing: -0.6 },
  title: { fontFamily: fonts.heading, fontSize: fontSize['2xl'], lineHeight: 34, letterSpacing: -0.4 },
  heading: { fontFamily: fonts.heading, fontSize: fontSize.xl, lineHeight: 28, letterSpacing: -0.3 },
  subheading: { fontFamily: fonts.headingSemi, fontSize: fontSize.lg, lineHeight: 24, letterSpacing: -0.2 },
  body: { fontFamily: fonts.body, fontSize: fontSize.md, lineHeight: 22 },
  bodyStrong: { fontFamily: fonts.bodySemi, fontSize: fontSize.md, lineHeight: 22 },
  caption: { fontFamily: fonts.body, fontSize: fontSize.sm, lineHeight: 20 },
  label: {
    fontFamily: fonts.bodyMedium,
    fontSize: fontSize.xs,
    lineHeight: 16,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  number: {
    fontFamily: fonts.heading,
    fontSize: fontSize['2xl'],
    lineHeight: 34,
    fontVariant: ['tabular-nums'],
  },
});

const toneColor: Record<TextTone, Exclude<keyof ThemeColors, 'gradient'>> = {
  default: 'text',
  secondary: 'textSecondary',
  muted: 'textMuted',
  primary: 'primaryText',
  accent: 'accentText',
  success: 'successText',
  danger: 'dangerText',
  warning: 'warningText',
  onPrimary: 'onPrimary',
};

const centered: TextStyle = { textAlign: 'center' };

// A browser reads the words a control shows by joining its text nodes, which would glue "France"
// to "from 3.90" shown under it: a space ends the block, which takes no room at the end of a line.
// Native platforms read the control's own label instead.
const SPACED = Platform.OS === 'web';

// A caller who changes the size without a line height would keep the variant's line height,
// which clips large text and spreads small text: derive one from the size instead.
function lineHeightFor(style: RNTextProps['style']): TextStyle | null {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (!flat || !flat.fontSize || flat.lineHeight != null) return null;
  return { lineHeight: Math.ceil(flat.fontSize * 1.25) };
}

export function Text({
  variant = 'body',
  tone = 'default',
  center = false,
  spaceAfter = false,
  style,
  children,
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  return (
    <RNText
      {...readingDirectionProps(children)}
      {...rest}
      style={[
        variants[variant],
        { color: colors[toneColor[tone]] },
        startAlignedFor(children),
        center && centered,
        style,
        lineHeightFor(style),
      ]}
    >
      {spaceAfter && SPACED ? <>{isolatedChildren(children)} </> : isolatedChildren(children)}
    </RNText>
  );
}
