/*
 * Draws a pressable button whose colours come from its variant and whose height comes from its
 * size. lookOf turns the variant into one Look, and the background, border, label, icons and
 * spinner all read from it, so they stay matched. Loading swaps the icons and label for a spinner
 * and blocks presses, while the accessible name remains the label.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from './icons';
import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { radius, space, touchTarget, useTheme, type ThemeColors } from './theme';

export type ButtonVariant = 'primary' | 'accent' | 'secondary' | 'ghost' | 'danger';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** "lg" (the default) or a smaller size; screens pass "md". */
  size?: string;
  icon?: IconName;
  iconRight?: IconName;
  disabled?: boolean;
  /**
   * Passed to PressableScale as disabled, so further presses are held off for as long as the
   * caller keeps this set.
   */
  loading?: boolean;
  /**
   * Comes last in the style list, so it can override the built-in height, colours and dimming.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
};

/**
 * borderColor is left out where borderWidth is 0, since no border is drawn then.
 */
type Look = { background: string; foreground: string; borderWidth: number; borderColor?: string };

/**
 * The filled looks put fixed white on a theme fill; the soft and outlined ones take their
 * foreground from the theme as well, so it follows the scheme.
 */
function lookOf(variant: ButtonVariant, colors: ThemeColors): Look {
  switch (variant) {
    case 'accent':
      return { background: colors.accentFill, foreground: '#FFFFFF', borderWidth: 0 };
    case 'secondary':
      return { background: colors.primarySoft, foreground: colors.primaryText, borderWidth: 0 };
    case 'ghost':
      return {
        background: 'transparent',
        foreground: colors.primaryText,
        borderWidth: 1,
        borderColor: colors.border,
      };
    // Outlined with danger-coloured text, not a filled red button.
    case 'danger':
      return {
        background: 'transparent',
        foreground: colors.dangerText,
        borderWidth: 1,
        borderColor: colors.border,
      };
    // Primary lands here, and so would a variant added to ButtonVariant without a case of its own.
    default:
      return { background: colors.primaryFill, foreground: '#FFFFFF', borderWidth: 0 };
  }
}

/**
 * Size is compared with 'lg' alone: 'lg' gives a minimum height of 52, while 'md' and every other
 * string give touchTarget. It is a minimum and not a fixed height, so a wrapped label can make the
 * button taller.
 */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'lg',
  icon,
  iconRight,
  disabled = false,
  loading = false,
  style,
  accessibilityHint,
}: ButtonProps) {
  const { colors } = useTheme();
  const look = lookOf(variant, colors);
  return (
    <PressableScale
      scaleTo={0.97}
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      style={[
        styles.base,
        {
          minHeight: size === 'lg' ? 52 : touchTarget,
          backgroundColor: look.background,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
        },
        // Only disabled dims; a loading button stays at full strength.
        disabled && styles.dimmed,
        style,
      ]}
    >
      {loading ? (
        // Named, so a screen reader reaching the spinner alone still hears what it stands for.
        <ActivityIndicator color={look.foreground} accessibilityLabel={label} />
      ) : (
        <View style={styles.row}>
          {icon ? <Ionicons name={icon} size={20} color={look.foreground} style={styles.iconBefore} /> : null}
          <Text variant="bodyStrong" style={[styles.label, { color: look.foreground }]}>
            {label}
          </Text>
          {iconRight ? (
            <Ionicons name={iconRight} size={20} color={look.foreground} style={styles.iconAfter} />
          ) : null}
        </View>
      )}
    </PressableScale>
  );
}

/**
 * The label may shrink, so long text wraps between the icons instead of pushing them out. The icon
 * margins use start and end, which keeps the space on the label's side in right-to-left layouts
 * too.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: radius.md,
    paddingHorizontal: space[5],
    // A label that wraps (a long translation) keeps clear of the border.
    paddingVertical: space[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
  iconBefore: { marginEnd: space[2] },
  iconAfter: { marginStart: space[2] },
  dimmed: { opacity: 0.5 },
});
