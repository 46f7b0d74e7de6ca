/*
 * Draws an alert saying that a company's on-account purchases are suspended and since when. It
 * holds no state: the date comes from the caller, the words from the dictionary, and the
 * background and text colours from a small table picked by the theme's scheme.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { format, writeDate } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

export type SuspendedBannerProps = {
  /** When on-account purchases were suspended: a date-time text or a time. */
  since: string | number | Date;
};

// Its own colours, not the theme's tones.
const LOOK = {
  light: { background: '#FDE2E3', text: '#A3262B' },
  dark: { background: 'rgba(229,72,77,0.16)', text: '#FFB4B7' },
} as const;

export function SuspendedBanner({ since }: SuspendedBannerProps) {
  const { t, intl } = useApp();
  const { colors, scheme } = useTheme();
  // `scheme` must be one of the table's keys, so a new scheme in the theme needs an entry here
  // too.
  const look = LOOK[scheme];
  // `accessible` groups the icon and both texts into one element for screen readers. The icon
  // takes the theme's danger colour, not one from the table. If `writeDate` gives null or
  // undefined, the sentence is filled with an empty date instead of printing that value.
  return (
    <View
      testID="company-suspended-banner"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { backgroundColor: look.background }]}
    >
      <Ionicons name="alert-circle" size={22} color={colors.danger} />
      <View style={styles.words}>
        <Text variant="bodyStrong" style={{ color: look.text }}>
          {t.billing.suspendedTitle}
        </Text>
        <Text variant="caption" style={{ color: look.text }}>
          {format(t.billing.suspendedBody, { date: writeDate(since, intl) ?? '' })}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so long sentences wrap inside the
 * banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[3],
    padding: space[4],
    borderRadius: 18,
  },
  words: { flex: 1 },
});
