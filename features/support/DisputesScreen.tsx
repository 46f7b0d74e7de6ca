import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { listDisputes, type Dispute } from '@/core/api/disputes';
import { errorMessage } from '@/core/errors';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { DisputeCard } from './DisputeCard';

/** All of the user's disputes, read again each time the list comes into view. */
export function DisputesScreen() {
  const { t } = useApp();
  const { colors } = useTheme();
  const [list, setList] = useState<Dispute[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The list on screen stays until the answer comes; a failure leaves it as it was, hidden by the caption.
  const load = useCallback(async () => {
    try {
      const answer = await listDisputes();
      setList(answer);
      setError(null);
    } catch (e) {
      setError(errorMessage(t, e));
    }
  }, [t]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  let content;
  if (error) {
    content = (
      <View style={styles.centre}>
        <Text tone="danger" center accessibilityLiveRegion="polite" testID="disputes.error">
          {error}
        </Text>
        <Button label={t.disputes.retry} variant="ghost" size="md" onPress={() => void load()} />
      </View>
    );
  } else if (list === null) {
    content = <ActivityIndicator color={colors.primary} style={styles.loading} testID="disputes.loading" />;
  } else if (list.length === 0) {
    content = (
      <View style={styles.centre} testID="disputes.empty">
        <Ionicons name="shield-checkmark-outline" size={56} color={colors.textFaint} />
        <Text tone="muted" center>
          {t.disputes.empty}
        </Text>
      </View>
    );
  } else {
    content = list.map((dispute) => <DisputeCard key={dispute.id} dispute={dispute} />);
  }

  return (
    <Screen
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {content}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: space[3], paddingVertical: space[8] },
  loading: { marginTop: space[8] },
});
