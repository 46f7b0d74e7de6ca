import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/ui';

// Link parameters that carry a secret (invitation and order tokens, sign-on and gift codes) are never shown.
const SECRET_PARAM = /token|code|secret|password/i;

export function shownParam(key: string, value: string | string[] | undefined): string {
  if (SECRET_PARAM.test(key)) return `${key}: •••`;
  return `${key}: ${Array.isArray(value) ? value.join(', ') : String(value)}`;
}

/**
 * Holds the place of a screen whose own module is not in the app yet: it names the screen and
 * lists the route parameters it was opened with, so routing and guards can be followed.
 */
export function PendingScreen({ name, children }: { name: string; children?: ReactNode }) {
  const params = useLocalSearchParams();
  const entries = Object.entries(params).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return (
    <Screen>
      <View style={styles.body} testID="pending-screen">
        <Text variant="heading" accessibilityRole="header" testID="pending-screen-name">
          {name}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} tone="secondary" testID={`pending-param-${key}`}>
            {shownParam(key, value)}
          </Text>
        ))}
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingVertical: 24 },
});
