/*
 * Draws a bordered, shadowed surface that is a plain View or, when onPress is given, a pressable
 * button. The style list is built before that choice, so both forms look the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableScale } from './PressableScale';
import { radius, space, useTheme } from './theme';

export type CardProps = {
  children?: ReactNode;
  /**
   * Comes last in the style list, so a caller can replace the defaults: DayPicker's radius of 24
   * wins over radius.lg.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Label of a pressable card; a plain card has none. */
  accessibilityLabel?: string;
  padded?: boolean;
  /** A pressable card that stands for a choice: announced as chosen or not. */
  selected?: boolean;
};

export function Card({ children, style, onPress, accessibilityLabel, padded = true, selected }: CardProps) {
  const { colors } = useTheme();
  const look = [
    styles.card,
    { backgroundColor: colors.card, borderColor: colors.border },
    padded && styles.padded,
    style,
  ];
  // accessibilityLabel and selected have no effect on this branch, since only the pressable form
  // passes them on.
  if (!onPress) return <View style={look}>{children}</View>;
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={look}
    >
      {children}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#0E1020',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  padded: { padding: space[4] },
});
