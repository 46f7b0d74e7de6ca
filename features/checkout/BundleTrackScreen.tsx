/*
 * Shows a purchased bundle while its orders progress. useBundleTracking fetches it through
 * getBundle and hands back either a bundle or an error; the screen turns that into a spinner, an
 * error text or one OrderCard for each entry of ordersOf. Names come from the app's eSIM list and
 * catalog, while marks, badge tones and status texts come from the helpers in bundleTracking. A
 * delivered order that has an eSIM id offers a button which opens that eSIM's page.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getBundle } from '@/core/api/orders';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { describeCode, findPlan } from '@/core/catalog';
import { useApp, useCatalog } from '@/core/state';
import { Badge, Button, Card, Flag, Screen, Text } from '@/ui';
import { leftToRightValue } from '@/ui/direction';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals';
import { planCaption } from '@/visuals/esimLabels';

import {
  badgeTone,
  orderMark,
  orderTitle,
  ordersOf,
  statusLabel,
  statusLine,
  type BundleOrder,
  type TrackingClock,
} from './bundleTracking';
import { DOT } from './checkoutParts';
import { useBundleTracking } from './useBundleTracking';

/** A bundle after its purchase, followed until each of its eSIMs is delivered or has failed. */
export function BundleTrackScreen({ id, clock }: { id: string; clock?: TrackingClock }) {
  // esims feeds orderTitle further down and refreshEsims goes to the tracking hook, so a change in
  // the app's list re-renders this screen and can alter the names on the cards.
  const { t, locale, price, refreshEsims, esims } = useApp();
  const { plans } = useCatalog();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const router = useRouter();
  // The fetch function, the refresh callback and the clock are all passed in, so the hook can be
  // driven with substitutes. Without a clock prop, undefined is passed on.
  const { bundle, error } = useBundleTracking(id, locale, getBundle, refreshEsims, clock);

  // The error is looked at just while there is no bundle. Once one is held, it stays on screen
  // even if the hook also reports an error.
  if (!bundle) {
    return (
      <Screen>
        {error ? (
          <Text tone="danger" center accessibilityRole="alert" testID="bundle.track.error">
            {errorMessage(t, error)}
          </Text>
        ) : (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            testID="bundle.track.loading"
          />
        )}
      </Screen>
    );
  }

  // Pushes instead of replacing, so going back from the eSIM page returns to the bundle and its
  // other orders.
  const openEsim = (esimId: string) => router.push({ pathname: '/esim/[id]', params: { id: esimId } });
  // The status text is a polite live region, which lets Android's screen reader announce a change
  // without interrupting speech. Cards are keyed by order id and fall back to the position when an
  // order has none. Totals are in minor units, so 2450 reaches price as 24.5.
  return (
    <Screen>
      <Text variant="caption" tone="muted">
        {format(t.bundle.ref, { number: leftToRightValue(bundle.number) })}
      </Text>
      <Text
        variant="bodyStrong"
        style={styles.status}
        accessibilityLiveRegion="polite"
        testID="bundle.track.status"
      >
        {statusLine(t, bundle)}
      </Text>
      {ordersOf(bundle).map((order, index) => (
        <OrderCard
          key={order.id ?? index}
          t={t}
          order={order}
          index={index}
          money={(minor) => price(minor / 100)}
          onInstall={openEsim}
          naming={orderTitle(
            order,
            esims,
            (code) => describeCode(code).name,
            (esim) => planCaption(t, esim.plan, findPlan(plans, esim.planId), data),
          )}
        />
      ))}
      <Text variant="caption" tone="muted" style={styles.note}>
        {t.bundle.invoices}
      </Text>
    </Screen>
  );
}

/**
 * One order of the bundle. The naming is worked out by the caller, so the card needs neither the
 * catalog nor the eSIM list; everything else it shows follows from order.status and the order's
 * own fields.
 */
function OrderCard({
  t,
  order,
  index,
  money,
  onInstall,
  naming,
}: {
  t: Dictionary;
  order: BundleOrder;
  /**
   * A null caption leaves its line out and the card closes up.
   */
  naming: { title: string; caption: string | null };
  index: number;
  money(minor: number): string;
  onInstall(esimId: string): void;
}) {
  const { colors } = useTheme();
  // The mark picks the icon on the right: a tick, an alert or a spinner. Any other value draws
  // nothing there, while the badge below still names the status.
  const mark = orderMark(order.status);
  // Stays null for every status other than DELIVERED, even if the order already carries an id, so
  // the install button cannot show early. A delivered order without an id gets no button either.
  // Being a const, it keeps its non-null type inside the button's onPress closure.
  const esimId = order.status === 'DELIVERED' ? order.esimId : null;
  // The failure hint depends on order.status directly, not on the mark, so a status that orderMark
  // also counts as failed would show the alert icon without this hint.
  return (
    <Card style={styles.card}>
      <View style={styles.row} testID={`bundle.track.order.${index}`}>
        <Flag code={order.plan?.destinationCode ?? ''} size={32} />
        <View style={styles.grow}>
          <Text variant="caption" tone="muted">
            {format(t.bundle.line, { n: index + 1 })}
          </Text>
          <Text variant="bodyStrong">{naming.title}</Text>
          {naming.caption ? <Text variant="caption">{naming.caption}</Text> : null}
          <Text variant="caption" tone="muted">{`${order.number}${DOT}${money(order.totalMinor)}`}</Text>
        </View>
        {mark === 'delivered' ? (
          <Ionicons
            name="checkmark-circle"
            size={24}
            color={colors.successText}
            testID="bundle.track.delivered"
          />
        ) : mark === 'failed' ? (
          <Ionicons name="alert-circle" size={24} color={colors.danger} testID="bundle.track.failed" />
        ) : mark === 'pending' ? (
          <ActivityIndicator color={colors.primary} testID="bundle.track.pending" />
        ) : null}
      </View>
      <View style={styles.badge}>
        <Badge label={statusLabel(t, order.status)} tone={badgeTone(order.status)} />
      </View>
      {order.status === 'FAILED' ? (
        <Text variant="caption" tone="secondary" testID={`bundle.track.hint.${index}`}>
          {t.bundle.failedHint}
        </Text>
      ) : null}
      {esimId ? (
        <Button label={t.bundle.install} icon="qr-code-outline" size="md" onPress={() => onInstall(esimId)} />
      ) : null}
    </Card>
  );
}

/**
 * The badge wrapper is a row so that the badge keeps the width of its content; in a column it
 * would be stretched across the card by default.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  status: { marginTop: space[1], marginBottom: space[4] },
  card: { marginBottom: space[3], gap: space[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  badge: { flexDirection: 'row' },
  note: { marginTop: space[2] },
});
