import { Ionicons } from '@expo/vector-icons';
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

/**
 * An address the route table does not know (only a typed address in the web build can be one):
 * the app's own page, in the interface language and theme, leading Home.
 */
export function NotFoundScreen() {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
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
