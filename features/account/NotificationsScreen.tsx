/*
 * Shows the push permission prompt above a card of preference switches. The switches are
 * controlled: each shows a value from the app state and sends its change to `setPref` under the
 * key of that same value, so the screen has no copy to keep in step and no save button.
 */
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Card, PushPrompt, Row, Screen } from '@/ui';
import { space } from '@/ui/theme';

/** The push permission, then the account's three notification preferences. */
export function NotificationsScreen() {
  // The value read and the key given to `setPref` must match in each row; with a mismatched pair,
  // a switch would change another preference and its own position would not follow the tap.
  const { t, notifArrival, notifUsage, notifOffers, setPref } = useApp();
  return (
    <Screen>
      <View style={styles.stack}>
        <PushPrompt />
        <Card padded={false}>
          <View style={styles.rows}>
            <Row
              icon="airplane-outline"
              title={t.account.notifArrival}
              subtitle={t.account.notifArrivalHint}
              toggle={{ value: notifArrival, onChange: (on) => setPref('notifArrival', on) }}
              testID="notifications.arrival"
            />
            <Row
              icon="speedometer-outline"
              title={t.account.notifUsage}
              subtitle={t.account.notifUsageHint}
              toggle={{ value: notifUsage, onChange: (on) => setPref('notifUsage', on) }}
              testID="notifications.usage"
            />
            <Row
              icon="megaphone-outline"
              title={t.account.notifOffers}
              toggle={{ value: notifOffers, onChange: (on) => setPref('notifOffers', on) }}
              last
              testID="notifications.offers"
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * The card's own padding is switched off, so the side padding of the rows is set here.
 */
const styles = StyleSheet.create({
  stack: { gap: space[4] },
  rows: { paddingHorizontal: space[4] },
});
