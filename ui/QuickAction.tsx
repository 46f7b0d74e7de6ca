/*
 * Draws a tappable tile with an icon above a one-line caption. The tint and the current colour
 * scheme together pick the tile and icon colours from a fixed table, while the press animation and
 * the haptic tap come from the pressable wrapper.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from './icons';
import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { useTheme, type ColorScheme } from './theme';

/**
 * The table below is keyed by this union, so a new tint does not compile until it has both light
 * and dark colours.
 */
export type QuickActionTint = 'indigo' | 'coral' | 'green' | 'amber';

type TintColors = { background: string; foreground: string };

// Dark tiles are translucent washes of the tint with light icons.
export const QUICK_ACTION_TINTS: Record<QuickActionTint, Record<ColorScheme, TintColors>> = {
  indigo: {
    light: { background: '#E6E9FF', foreground: '#4A44E0' },
    dark: { background: 'rgba(91,91,245,0.22)', foreground: '#BCC3FF' },
  },
  coral: {
    light: { background: '#FFE6DD', foreground: '#E8542F' },
    dark: { background: 'rgba(255,107,74,0.2)', foreground: '#FFB199' },
  },
  green: {
    light: { background: '#DDF5EA', foreground: '#0F7A52' },
    dark: { background: 'rgba(25,181,122,0.2)', foreground: '#7FE3B8' },
  },
  amber: {
    light: { background: '#FFF1D6', foreground: '#8A5A00' },
    dark: { background: 'rgba(245,166,35,0.2)', foreground: '#FFD27A' },
  },
};

export type QuickActionProps = {
  icon: IconName;
  /**
   * Also the accessibility label, so a screen reader gets the full words when the caption is cut
   * to one line.
   */
  label: string;
  tint: QuickActionTint;
  /**
   * Without a handler the tile still shrinks and gives its haptic tap, because the wrapper turns
   * these off only when disabled.
   */
  onPress?: () => void;
};

export function QuickAction({ icon, label, tint, onPress }: QuickActionProps) {
  const { scheme } = useTheme();
  // For example, 'coral' in the dark scheme gives a 20% wash of the tint behind a '#FFB199' icon.
  const { background, foreground } = QUICK_ACTION_TINTS[tint][scheme];
  return (
    <PressableScale
      scaleTo={0.92}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.column}
    >
      <View style={[styles.tile, { backgroundColor: background }]}>
        <Ionicons name={icon} size={24} color={foreground} />
      </View>
      <Text variant="caption" numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </PressableScale>
  );
}

/**
 * Columns placed side by side in a row share its width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 58, height: 58, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12.5, marginTop: 7 },
});
