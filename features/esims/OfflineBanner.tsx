import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { bannerAge, bannerNeeded } from './esimRules';

export { agoLabel } from './esimRules';

/** Redraws the age this often while the banner shows. */
export const BANNER_TICK_MS = 30_000;

/** Says that what the list shows may be old, and how old, while offline or after a failed read. */
export function OfflineBanner() {
  const { t, online, esimsStale, esimsUpdatedAt } = useApp();
  if (!bannerNeeded(online, esimsStale, esimsUpdatedAt) || esimsUpdatedAt === null) return null;
  return <BannerRow t={t} updatedAt={esimsUpdatedAt} />;
}

// Mounted only while needed, so its clock starts when it shows and its timer stops when it goes.
function BannerRow({ t, updatedAt }: { t: Dictionary; updatedAt: number }) {
  const { colors } = useTheme();
  const [clock, setClock] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), BANNER_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      accessible
      accessibilityRole="alert"
      testID="offline-banner"
      style={[styles.banner, { backgroundColor: colors.muted }]}
    >
      <Ionicons name="cloud-offline-outline" size={18} color={colors.textSecondary} />
      <Text variant="caption" tone="secondary" style={styles.text}>
        {format(t.offline.banner, { ago: bannerAge(t, updatedAt, clock) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    borderRadius: 14,
    paddingHorizontal: space[3],
    paddingVertical: space[2] + 2,
  },
  text: { flex: 1 },
});
