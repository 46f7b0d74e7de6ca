/*
 * Shows the full page of one eSIM, found by id in the shared app state. The outer screen reads the
 * record again on focus and at a fixed interval, and shows a spinner or the read's error until the
 * record is in the list. The inner page then draws from that record and leaves most decisions on
 * what applies, such as the footer button, renewal and reinstall, to the rule functions. Changes
 * made here go through the app state and come back as a new record, so the page holds no copy of
 * its own.
 */
import { Ionicons } from '@expo/vector-icons';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Esim } from '@/core/api/records';
import { daysLeft, describeCode, findPlan, gbLeft } from '@/core/catalog';
import { errorMessage } from '@/core/errors';
import { dateText, daysText, format } from '@/core/i18n';
import { widgetSupported } from '@/core/services/widget';
import { useApp } from '@/core/state';
import { CHAT_FAB_SIZE } from '@/features/support/ChatFab';
import { disputeStatusLabel, disputeTone } from '@/features/support/disputeLabels';
import { useLatestDispute } from '@/features/support/useLatestDispute';
import {
  AnimatedRing,
  Badge,
  Button,
  Card,
  ChatFab,
  Flag,
  Row,
  SceneHero,
  Screen,
  SectionTitle,
  Text,
  WidgetPreview,
} from '@/ui';
import { leftToRightValue } from '@/ui/direction';
import { floatingReach } from '@/ui/Screen';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals';
import { esimBadge, planCaption } from '@/visuals/esimLabels';

import { giftFromLabel, remainingShare } from './esimRules';
import {
  dayOfMonth,
  footerAction,
  historyBars,
  reinstallShown,
  renewalShown,
  topUpAllowed,
} from './esimPageRules';
import { OfflineBanner } from './OfflineBanner';
import { RenewalPlanCard } from './RenewalPlanCard';

/** How often the page reads its eSIM again while in view. */
export const ESIM_REFRESH_MS = 30_000;

export type EsimDetailScreenProps = { id: string };

/** One eSIM of the signed-in user, kept fresh while in view, with every action that applies to it. */
export function EsimDetailScreen({ id }: EsimDetailScreenProps) {
  const { t, esims, refreshEsim } = useApp();
  const { colors } = useTheme();
  // Drawn only while the record is missing. Once the eSIM is in the list, a failed refresh leaves
  // the page up with the data it already has.
  const [loadError, setLoadError] = useState<string | null>(null);
  // Looked up on each render, so whatever the app state holds now is what is drawn. It is
  // undefined when the page is opened before the list contains this id.
  const esim = esims.find((e) => e.id === id);

  // The callback must keep its identity between renders: the focus effect runs again whenever it
  // changes, so an inline function would start another read after each render. A new id, refresh
  // function or language does restart the reading and its timer.
  useFocusEffect(
    useCallback(() => {
      // Without an id neither the read nor the timer starts.
      if (!id) return;
      // Both outcomes are handled in the one then, so the promise does not reject and can be left
      // unawaited. A success clears the error of an earlier failure. The resolved value is
      // ignored, since the record is taken from the app state.
      const read = () =>
        refreshEsim(id).then(
          () => setLoadError(null),
          (error: unknown) => setLoadError(errorMessage(t, error)),
        );
      // The interval's first tick comes only after a full period, so the first read is made here:
      // reads start at about 0, 30 and 60 seconds of viewing.
      void read();
      const timer = setInterval(() => void read(), ESIM_REFRESH_MS);
      // Runs when the screen loses focus, unmounts or the callback changes. Without it each return
      // to the page would add another timer.
      return () => clearInterval(timer);
    }, [id, refreshEsim, t]),
  );

  // This return sits below the hooks so that they run in the same order whether or not the record
  // is there. An error replaces the spinner while the interval keeps trying, so a later read that
  // brings the record opens the page without a press.
  if (!esim)
    return (
      <Screen>
        <View style={styles.waiting}>
          {loadError ? (
            <Text tone="danger" center testID="esim.loadError">
              {loadError}
            </Text>
          ) : (
            <ActivityIndicator color={colors.primary} accessibilityLabel={t.errors.loading} />
          )}
        </View>
      </Screen>
    );
  // A separate component lets the page call hooks that need a real eSIM, such as the dispute
  // lookup by order id, which could not follow the early return above.
  return <EsimPage esim={esim} />;
}

/**
 * The page for a record that is known to exist. Plan figures are worked out once at the top and
 * shared by the hero, the ring and the stats.
 */
function EsimPage({ esim }: { esim: Esim }) {
  const { t, intl, plans, setAutoRenew } = useApp();
  const { colors, fonts } = useTheme();
  const data = useDataFormat();
  const router = useRouter();
  // Decides the last action of the page: a dispute with any status but CLOSED shows as a card
  // leading to the disputes list, while none or a closed one leaves the button to report a
  // problem.
  const dispute = useLatestDispute(esim.orderId);
  // Kept apart from the screen's load error, so the next successful background refresh does not
  // wipe the message about a failed switch.
  const [renewalError, setRenewalError] = useState<string | null>(null);

  const name = describeCode(esim.destinationCode).name;
  const badge = esimBadge(t, esim);
  // May be missing for a plan the catalogue does not list, hence the optional access below. The
  // eSIM's own plan still supplies its kind and its days.
  const catalogPlan = findPlan(plans, esim.planId);
  const caption = planCaption(t, esim.plan, catalogPlan, (gb) => data.data(gb));
  const unlimited = esim.plan.kind === 'unlimited';
  // One figure behind the ring's fill, its label and the middle stat, so the three agree.
  const left = gbLeft(esim);
  const leftParts = data.parts(left, 'usage');
  // A plan sold per day is extended by days. Any other plan, or one missing from the catalogue,
  // gets the general top-up wording. The footer and the smaller button share this label.
  const topUpLabel = catalogPlan?.perDay ? t.daily.addDays : t.esims.topUp;
  const pending = esim.status === 'pending';
  // Governs the switch and the renewal plan card together. The error line below them has its own
  // condition and stays visible even if this turns false.
  const renewal = renewalShown(esim);
  // Expects 'install' or 'topUp'; anything else falls through to the buy button.
  const footer = footerAction(esim);

  const topUp = () => router.push({ pathname: '/topup/[id]', params: { id: esim.id } });
  // Used by the footer and by the reinstall button, so both open the same install page for this
  // eSIM.
  const install = () => router.push({ pathname: '/install', params: { id: esim.id } });

  // The switch draws the record's own autoRenew and no local value is set here, so its position
  // follows the app state. The old error is cleared before the new attempt, and a rejection is
  // caught here and turned into the caption under the renewal cards.
  const switchRenewal = (value: boolean) => {
    setRenewalError(null);
    setAutoRenew(esim.id, value).catch((error: unknown) => setRenewalError(errorMessage(t, error)));
  };

  // Exactly one button is built for the footer. Install and top-up carry this eSIM's id, whereas
  // buying opens the destination by its code and passes nothing of this eSIM.
  const footerButton =
    footer === 'install' ? (
      <Button label={t.install.oneTap} icon="download-outline" onPress={install} />
    ) : footer === 'topUp' ? (
      <Button label={topUpLabel} icon="flash-outline" onPress={topUp} />
    ) : (
      <Button
        label={t.plan.buy}
        icon="flash-outline"
        onPress={() =>
          router.push({ pathname: '/destination/[code]', params: { code: esim.destinationCode } })
        }
      />
    );

  const days = daysText(t, esim.plan.days);
  // No gift, no message and a message of blanks all end as an empty string, which hides the quote
  // line. A message of " Enjoy " is shown trimmed, between curly quotes.
  const message = esim.gift?.message?.trim() ?? '';

  // Unlike the list card, the usage ring is drawn whatever the status. An unlimited plan shows "∞"
  // in the ring and the middle stat but still counts the data used. Days left are rounded to the
  // nearest whole, so 4.6 reads 5. History bars carry their index in the key, so two entries with
  // the same date do not collide. The widget preview needs both an active eSIM and a platform that
  // supports it.
  return (
    <Screen footer={footerButton} fab={<ChatFab esimId={esim.id} orderId={esim.orderId} />}>
      <Stack.Screen options={{ title: name }} />
      <OfflineBanner />
      <SceneHero code={esim.destinationCode} height={200} style={styles.hero}>
        <View style={styles.badge}>
          <Badge label={badge.label} tone={badge.tone} />
        </View>
        <View style={styles.heroRow}>
          <Flag code={esim.destinationCode} size={40} ring />
          <View style={styles.heroWords}>
            <Text accessibilityRole="header" style={[styles.name, { fontFamily: fonts.headingExtra }]}>
              {name}
            </Text>
            <Text numberOfLines={1} style={styles.caption}>
              {caption}
            </Text>
          </View>
        </View>
      </SceneHero>

      {esim.gift ? (
        <Card style={styles.block}>
          <View style={styles.giftRow} testID="esim.gift">
            <View style={[styles.giftIcon, { backgroundColor: colors.accentSoft }]}>
              <Ionicons name="gift-outline" size={20} color={colors.accentStrong} />
            </View>
            <View style={styles.fill}>
              <Text variant="bodyStrong">{giftFromLabel(t, esim.gift)}</Text>
              <Text variant="caption" tone="muted">
                {format(t.esims.giftOn, { date: dateText(esim.gift.at, intl) })}
              </Text>
            </View>
          </View>
          {message !== '' ? (
            <Text tone="secondary" style={styles.message} testID="esim.gift.message">
              {`\u201C${message}\u201D`}
            </Text>
          ) : null}
        </Card>
      ) : null}

      <Card style={[styles.block, styles.usage]}>
        <AnimatedRing
          remaining={remainingShare(esim, left)}
          size={170}
          stroke={13}
          onDark={false}
          label={unlimited ? '∞' : leftParts.value}
          sublabel={unlimited ? t.common.unlimited : data.leftLabel(leftParts)}
        />
        <View style={[styles.stats, { borderTopColor: colors.border }]}>
          <Stat value={data.data(esim.usedGb, 'usage')} label={t.home.used} />
          {unlimited ? (
            <Stat value="∞" label={t.common.unlimited} />
          ) : (
            <Stat value={data.data(left, 'usage')} label={data.leftLabel(leftParts)} />
          )}
          <Stat value={String(Math.round(daysLeft(esim)))} label={t.common.daysLeft} />
        </View>
      </Card>

      {esim.history.length > 0 ? (
        <View style={styles.block}>
          <SectionTitle title={t.esims.history} />
          <Card style={styles.chartCard}>
            <View
              style={[styles.chart, { paddingEnd: CHART_END_INSET }]}
              accessible
              accessibilityLabel={t.esims.history}
              testID="esim.history"
            >
              {historyBars(esim.history).map((bar, i) => (
                <View key={`${bar.date}-${i}`} style={styles.column} testID={`esim.history.day.${i}`}>
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={[
                      styles.small,
                      {
                        color: bar.last ? colors.accentText : colors.textMuted,
                        fontFamily: bar.last ? fonts.bodySemi : fonts.body,
                      },
                    ]}
                  >
                    {data.data(bar.usedGb, 'usage')}
                  </Text>
                  <View
                    testID={`esim.history.bar.${i}`}
                    style={[
                      styles.bar,
                      {
                        height: bar.height,
                        backgroundColor: bar.last ? colors.accent : colors.primary,
                        opacity: bar.opacity,
                      },
                    ]}
                  />
                  <Text style={[styles.small, styles.day, { color: colors.textMuted }]}>
                    {dayOfMonth(bar.date)}
                  </Text>
                </View>
              ))}
            </View>
          </Card>
        </View>
      ) : null}

      {esim.status === 'active' && widgetSupported ? (
        <View style={styles.block}>
          <SectionTitle title={t.esims.widget} />
          <WidgetPreview esim={esim} />
        </View>
      ) : null}

      <View style={styles.block}>
        <SectionTitle title={t.esims.details} />
        <Card>
          <Row icon="phone-portrait-outline" title={t.esims.activeOn} value={esim.deviceName} />
          <Row icon="download-outline" title={t.esims.installed} value={dateText(esim.installedAt, intl)} />
          <Row icon="play-outline" title={t.esims.activated} value={dateText(esim.activatedAt, intl)} />
          <Row icon="calendar-outline" title={t.esims.expires} value={dateText(esim.expiresAt, intl)} />
          <Row icon="key-outline" title={t.esims.iccid} value={esim.iccid} />
          <Row icon="globe-outline" title={t.esims.apn} value="vantir" last />
        </Card>
      </View>

      {renewal ? (
        <>
          <Card style={styles.block}>
            <Row
              icon="repeat-outline"
              title={t.checkout.autoRenew}
              subtitle={format(t.daily.autoRenewHint, { days })}
              toggle={{ value: esim.autoRenew, onChange: switchRenewal }}
              testID="esim.autoRenew"
              last
            />
          </Card>
          <View style={styles.block}>
            <RenewalPlanCard esimId={esim.id} autoRenew={esim.autoRenew} />
          </View>
        </>
      ) : null}
      {renewalError ? (
        <Text variant="caption" tone="danger" style={styles.block} testID="esim.renewalError">
          {renewalError}
        </Text>
      ) : null}

      <View style={[styles.block, styles.actions]}>
        {pending && topUpAllowed(esim) ? (
          <Button label={topUpLabel} variant="ghost" size="md" icon="add-outline" onPress={topUp} />
        ) : null}
        {reinstallShown(esim) ? (
          <Button
            label={t.esims.reinstall}
            variant="ghost"
            size="md"
            icon="qr-code-outline"
            onPress={install}
          />
        ) : null}
        <Button
          label={t.esims.support}
          variant="ghost"
          size="md"
          icon="chatbubble-outline"
          onPress={() => router.push({ pathname: '/support', params: { esimId: esim.id, chat: '1' } })}
        />
        {dispute && dispute.status !== 'CLOSED' ? (
          <Card onPress={() => router.push('/account/disputes')} accessibilityLabel={dispute.number}>
            <Row
              icon="alert-circle-outline"
              title={dispute.number}
              subtitle={format(t.disputes.order, { number: leftToRightValue(dispute.orderNumber) })}
              below={
                <Badge label={disputeStatusLabel(t, dispute.status)} tone={disputeTone(dispute.status)} />
              }
              testID="esim.dispute"
              last
            />
          </Card>
        ) : (
          <Button
            label={t.disputes.report}
            variant="ghost"
            size="md"
            icon="alert-circle-outline"
            onPress={() =>
              router.push({ pathname: '/dispute/new', params: { orderId: esim.orderId, esimId: esim.id } })
            }
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * One column of the usage card. The value arrives already formatted, and both texts keep to one
 * line so that the columns stay level.
 */
function Stat({ value, label }: { value: string; label: string }): ReactNode {
  const { fonts } = useTheme();
  return (
    <View style={styles.stat}>
      <Text variant="subheading" style={{ fontFamily: fonts.headingExtra }} numberOfLines={1}>
        {value}
      </Text>
      <Text variant="caption" tone="muted" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

// The chat button floats over the page's trailing side, where the history's last day (the one in
// accent) is drawn: the chart's columns end short of the button, 8 clear of it, whatever the scroll.
// The chart itself ends within the page's and its card's padding.
const CHART_END_INSET = Math.max(0, floatingReach(CHAT_FAB_SIZE) + space[2] - 2 * space[4]);

/**
 * The name and caption colours are fixed whites because they lie over the hero scene, not on a
 * themed surface. The chart is 130 high with its columns resting on the bottom edge: the two text
 * lines of 14 and the margins of 4 and 6 take 38, which leaves 92 for the tallest bar. Changing
 * the font size, the margins or the chart's height therefore has to be weighed against the heights
 * that historyBars returns.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: space[8] },
  hero: { justifyContent: 'flex-end' },
  badge: { position: 'absolute', top: 14, left: 14 },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  heroWords: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 26, lineHeight: 32, letterSpacing: -0.6 },
  caption: { color: 'rgba(255,255,255,0.88)', fontSize: 13 },
  block: { marginTop: space[4] },
  fill: { flex: 1 },
  giftRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  giftIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  message: { fontStyle: 'italic', marginTop: space[2] },
  usage: { alignItems: 'center' },
  stats: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: space[4],
    paddingTop: space[4],
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  stat: { flex: 1, alignItems: 'center' },
  chartCard: { borderRadius: 24 },
  chart: { height: 130, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  small: { fontSize: 11, lineHeight: 14, textAlign: 'center' },
  bar: { marginTop: 4, borderRadius: 8 },
  day: { marginTop: 6 },
  actions: { gap: space[2] },
});
