/*
 * Small building blocks for the sign-in sheet: a pressable text link, a text field with an icon
 * laid over it, and a tinted note. They hold no state; values, flags and callbacks come in as
 * props, and colours are read from the theme on each render.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Field, Text } from '@/ui';
import type { IconName } from '@/ui/icons';
import { fonts, radius, space, useTheme } from '@/ui/theme';

/** A text link of the sign-in sheet, with an optional icon before or after it. */
export function LinkButton({
  label,
  icon,
  iconAfter = false,
  onPress,
  disabled = false,
  dimmed = false,
}: {
  /**
   * Serves both as the visible text and as the accessibility label, so the two can't drift apart.
   */
  label: string;
  icon?: IconName;
  iconAfter?: boolean;
  onPress: () => void;
  /**
   * Blocks the press and is reported to assistive technology; it also fades the link, whatever
   * `dimmed` says.
   */
  disabled?: boolean;
  /**
   * Changes the opacity only: a link that is dimmed but not disabled can still be pressed.
   */
  dimmed?: boolean;
}) {
  const { colors } = useTheme();
  // Built once and placed either before or after the label by `iconAfter`; without an icon it is
  // null and both places stay empty.
  const glyph = icon ? <Ionicons name={icon} size={16} color={colors.primary} /> : null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.link, (dimmed || disabled) && styles.linkDimmed]}
    >
      {iconAfter ? null : glyph}
      <Text variant="caption" tone="primary" style={styles.linkText}>
        {label}
      </Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

/** A field with its icon inside, at its start. */
export function IconField({
  icon,
  invalid,
  ...input
}: TextInputProps & { icon: IconName; invalid: boolean }) {
  const { colors } = useTheme();
  // The icon lets touches through, so a tap on it still reaches the field beneath. `invalid` and
  // `style` come after the spread, so a `style` among the caller's props is replaced by the
  // padding that keeps text clear of the icon.
  return (
    <View style={styles.iconField}>
      <Ionicons
        name={icon}
        size={20}
        color={invalid ? colors.danger : colors.primary}
        style={styles.fieldIcon}
        pointerEvents="none"
      />
      <Field {...input} invalid={invalid} style={styles.fieldWithIcon} />
    </View>
  );
}

/** A tinted note inside the sheet, announced when it appears if `live`. */
export function Panel({
  icon,
  children,
  live = false,
}: {
  icon?: IconName;
  children: ReactNode;
  /**
   * When false, the live region is left undefined and the panel appears without being announced.
   */
  live?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      accessibilityLiveRegion={live ? 'polite' : undefined}
      style={[styles.panel, { backgroundColor: colors.primarySoft }]}
    >
      {icon ? <Ionicons name={icon} size={20} color={colors.primary} /> : null}
      <View style={styles.panelBody}>{children}</View>
    </Animated.View>
  );
}

/**
 * The icon is out of the layout flow, so the field must reserve its room: 20 for the icon and 8 of
 * gap make the 28 added to `space[4]`. For links, a minimum height of 32 plus a `hitSlop` of 6
 * above and below gives a touch height of at least 44.
 */
const styles = StyleSheet.create({
  iconField: { justifyContent: 'center' },
  fieldIcon: { position: 'absolute', start: space[4], zIndex: 1 },
  fieldWithIcon: { paddingStart: space[4] + 28 },
  panel: {
    flexDirection: 'row',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.lg,
    alignItems: 'center',
  },
  panelBody: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: space[1], minHeight: 32 },
  linkDimmed: { opacity: 0.55 },
  linkText: { fontFamily: fonts.bodySemi },
});
