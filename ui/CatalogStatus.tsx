/*
 * Shows how far the catalogue has loaded. Both the state and the reload function come from
 * useCatalog, so pressing retry only calls reloadCatalog, and the card gives way once that shared
 * state changes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useApp, useCatalog } from '@/core/state';

import { Button } from './Button';
import { Card } from './Card';
import { Text } from './Text';
import { space, useTheme } from './theme';

// Stands where the plans would be: nothing once loaded, a spinner while loading, else a retry card.
export function CatalogStatus() {
  const { t } = useApp();
  const { catalog, reloadCatalog } = useCatalog();
  const { colors } = useTheme();

  if (catalog === 'ready') return null;
  if (catalog === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.primary} accessibilityLabel={t.errors.loading} />
      </View>
    );
  }
  // Reached by every state other than ready and loading, so a state added later would show this
  // error card until it gets a branch of its own.
  return (
    <Card>
      <Text variant="bodyStrong">{t.errors.catalog}</Text>
      <Text tone="muted" style={styles.explanation}>
        {t.errors.network}
      </Text>
      <Button
        label={t.errors.retry}
        variant="secondary"
        size="md"
        onPress={reloadCatalog}
        style={styles.retry}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[6] },
  explanation: { marginTop: space[1] },
  retry: { marginTop: space[3], alignSelf: 'flex-start' },
});
