import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Card, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

export type CompatNoticeProps = { compact?: boolean };

// Least form until the device check is in the app: whether this phone takes an eSIM is not known
// yet, so it asks the user to check, with the way to do it.
export function CompatNotice({ compact: _compact = false }: CompatNoticeProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="phone-portrait-outline" size={20} color={colors.warning} />
        <Text variant="bodyStrong" style={styles.title}>
          {t.compat.check}
        </Text>
      </View>
      <Text variant="caption" tone="muted">
        {t.compat.checkHint}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space[2], marginBottom: space[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  title: { flex: 1 },
});
