/*
 * Shows a tinted strip with an icon and a translated sentence for an order flagged as a demo, and
 * renders nothing otherwise.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/core/api/records';
import { useApp } from '@/core/state';

import { Text } from './Text';
import { space } from './theme';
import { WARNING } from './warning';

export type DemoBannerProps = { order?: Pick<Order, 'demo'> | null };

// Marks an order of the demonstration mode: no real payment, no real eSIM.
export function DemoBanner({ order }: DemoBannerProps) {
  // Read before the early return: hooks must run in the same order on each render, also when the
  // flag changes.
  const { t } = useApp();
  // An undefined order, a null one and an unflagged one all end here.
  if (!order?.demo) return null;
  return (
    <View accessible accessibilityRole="alert" style={styles.banner}>
      <Ionicons name="flask-outline" size={18} color={WARNING.icon} />
      <Text style={styles.text}>{t.app.demoBanner}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    padding: space[3],
    borderRadius: 14,
    backgroundColor: WARNING.background,
  },
  text: { flex: 1, fontSize: 14, color: WARNING.text },
});
