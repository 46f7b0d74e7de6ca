import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { listDestinations } from '@/core/api/catalog';
import { getOrder } from '@/core/api/orders';
import { useApp } from '@/core/state';
import { Button, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { resolveLink, type LinkLookups } from './linkResolution';

const lookups: LinkLookups = { listDestinations, getOrder: (id) => getOrder(id) };

export type LinkScreenProps = { type?: string; id?: string };

/** Turns a link that names a destination or an order into its screen, asking the service first. */
export function LinkScreen({ type, id }: LinkScreenProps) {
  const { t, session } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // The link that failed: another link in the same screen starts afresh.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const key = `${type ?? ''}\n${id ?? ''}`;

  useEffect(() => {
    if (!id || session !== 'authed') return;
    let live = true;
    void resolveLink(type, id, lookups).then((target) => {
      // A late answer, for a link or session that is no longer this screen's, is dropped.
      if (!live) return;
      if (target) router.replace(target);
      else setFailedFor(key);
    });
    return () => {
      live = false;
    };
    // The router is the same for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, id, session]);

  const unavailable = failedFor === key || !id;
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.page }]}>
      {unavailable ? (
        <View style={styles.column} testID="link.unavailable">
          <Text variant="bodyStrong" center accessibilityRole="alert">
            {t.app.linkUnavailable}
          </Text>
          <Button label={t.app.goHome} variant="secondary" size="md" onPress={() => router.replace('/')} />
        </View>
      ) : (
        <ActivityIndicator
          color={colors.primary}
          size="large"
          style={styles.spinner}
          accessibilityLabel={t.errors.loading}
          testID="link.spinner"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: space[6] },
  column: { marginTop: space[16], alignItems: 'center', gap: space[4] },
  spinner: { marginTop: space[16] },
});
