/*
 * Draws a small pill with an optional icon and a label, coloured by tone. colorsOf returns
 * background and foreground as a pair, and the icon and the text share that foreground, so a tone
 * is changed in one place.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from './icons';
import { Text } from './Text';
import { radius, space, useTheme, type ThemeColors } from './theme';

export type BadgeTone = 'accent' | 'primary' | 'success' | 'muted' | 'warning' | 'danger';

export type BadgeProps = {
  label: string;
  tone?: BadgeTone;
  /**
   * Without an icon the row holds only the label, so the gap of 4 takes up no room.
   */
  icon?: IconName;
};

// Status badges and the accent badge's dark text are fixed colours, the same in both schemes.
function colorsOf(tone: BadgeTone, colors: ThemeColors): { background: string; foreground: string } {
  switch (tone) {
    case 'primary':
      return { background: colors.primarySoft, foreground: colors.primaryText };
    case 'success':
      return { background: '#DDF5EA', foreground: '#0F7A52' };
    case 'muted':
      return { background: colors.muted, foreground: colors.textSecondary };
    case 'warning':
      return { background: '#FFF1D6', foreground: '#8A5A00' };
    case 'danger':
      return { background: '#FDE2E3', foreground: '#A3262B' };
    // Covers accent, the tone used when a Badge is given none. A tone added to BadgeTone without a
    // case of its own would also get these colours, with no compile error.
    default:
      return { background: colors.accent, foreground: '#0E1020' };
  }
}

export function Badge({ label, tone = 'accent', icon }: BadgeProps) {
  const { colors } = useTheme();
  const { background, foreground } = colorsOf(tone, colors);
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      {icon ? <Ionicons name={icon} size={11} color={foreground} /> : null}
      <Text spaceAfter variant="label" style={{ color: foreground }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: space[2] + 2,
    paddingVertical: 3,
  },
});
