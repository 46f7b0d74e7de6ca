/*
 * Stands in for a tab's content when the visitor is a guest. The caller supplies the heading and
 * the hint, and the remaining texts are the same wherever it is used. On each focus it loads the
 * reference of the last guest order, and a card leading to that order appears only if one was
 * found. The other cards are there regardless and do not wait for the reading.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadGuestOrder, type GuestOrderRef } from '@/core/payments/guest';
import { useApp } from '@/core/state';
import { Button, Card, Row, Screen, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

/**
 * Both texts arrive already translated.
 */
export type GuestGateProps = {
  title: string;
  hint: string;
};

/** What a tab shows a guest in place of its content: sign in, buy, the last guest order, help. */
export function GuestGate({ title, hint }: GuestGateProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // Null covers both "not read yet" and "no order", so the card is simply absent in either case.
  const [lastOrder, setLastOrder] = useState<GuestOrderRef | null>(null);

  // Read once each time the gate comes into view; an answer that lands after it left is dropped.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, so a late answer from an earlier visit cannot overwrite that
      // of the current one.
      let shown = true;
      // An empty answer is stored too, which removes the card if the order seen on an earlier
      // visit is gone.
      void loadGuestOrder().then((ref) => {
        if (shown) setLastOrder(ref);
      });
      return () => {
        // Blur stops the pending answer but leaves `lastOrder` in place, so the card is there at
        // once on return while the reading is repeated.
        shown = false;
      };
    }, []),
  );

  // Sign-in and the guest order are pushed on top of this tab, so going back returns here; the
  // shop is reached with navigate.
  return (
    <Screen topInset tabInset halo>
      <Text variant="display" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>

      <Card style={styles.card}>
        <View style={styles.heading}>
          <Ionicons name="person-circle-outline" size={24} color={colors.primary} />
          <Text variant="subheading" style={styles.headingText}>
            {t.guest.gateTitle}
          </Text>
        </View>
        <Text tone="muted">{hint}</Text>
        <Button
          label={t.guest.signInCta}
          icon="log-in-outline"
          onPress={() => router.push('/login')}
          style={styles.first}
        />
        <Button
          label={t.guest.shopCta}
          variant="ghost"
          size="md"
          icon="bag-handle-outline"
          onPress={() => router.navigate('/shop')}
        />
      </Card>

      {lastOrder ? (
        <Card style={styles.card}>
          <Text tone="muted">{t.guest.lastOrder}</Text>
          <Text variant="bodyStrong" testID="guest-gate.last-order.email">
            {lastOrder.email}
          </Text>
          <Button
            label={t.guest.openLast}
            variant="secondary"
            size="md"
            icon="qr-code-outline"
            onPress={() => router.push('/guest-order')}
            style={styles.first}
          />
        </Card>
      ) : null}

      <Card padded={false} style={styles.card}>
        <View style={styles.rowBox}>
          <Row
            icon="help-circle-outline"
            title={t.help.entry}
            subtitle={t.help.entryHint}
            onPress={() => router.push('/help')}
            last
          />
        </View>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38 },
  card: { marginTop: space[5], borderRadius: 24, gap: space[3] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  headingText: { flex: 1 },
  first: { marginTop: space[1] },
  rowBox: { paddingHorizontal: space[4] },
});
