import { Ionicons } from '@expo/vector-icons';
import { Redirect, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { queryOfParams } from './guards';
import { mapUnknownAddress } from './links';

/** The router's parameter that holds the segments of an address it does not know. */
const SEGMENTS = 'not-found';

/** The address that led to this page, rebuilt from the router's parameters: its segments, then its query. */
export function unknownAddressOf(params: Record<string, string | string[] | undefined>): string {
  const { [SEGMENTS]: segments, ...query } = params;
  const parts = Array.isArray(segments) ? segments : segments ? [segments] : [];
  const path = `/${parts.map((part) => encodeURIComponent(part)).join('/')}`;
  const text = queryOfParams(query);
  return text ? `${path}?${text}` : path;
}

/**
 * An address the route table does not know (only a typed address in the web build can be one):
 * one the link table names goes where that link goes; any other shows the app's own page, in the
 * interface language and theme, leading Home.
 */
export function NotFoundScreen() {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // The service's own addresses (its plans, its account pages…) open where a link to them would.
  const mapped = mapUnknownAddress(unknownAddressOf(useLocalSearchParams()));
  if (mapped) return <Redirect href={mapped} />;
  return (
    <Screen scroll={false} topInset contentStyle={styles.centre}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={[styles.disc, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="compass-outline" size={32} color={colors.primary} />
      </View>
      <Text variant="bodyStrong" center accessibilityRole="header" testID="not-found">
        {t.app.linkUnavailable}
      </Text>
      <Button
        label={t.app.goHome}
        icon="home-outline"
        variant="secondary"
        size="md"
        onPress={() => router.replace('/')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: space[4] },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
