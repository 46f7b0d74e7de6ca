/*
 * Shows one plan from the catalogue and leads to its checkout. The route's parameters pick the
 * path: a top-up id redirects to the top-up page, an unknown plan gives a message or the
 * catalogue's status, and a found plan goes on to the page proper. There the chosen days feed the
 * quote, the quote gives the amount, and the amount fills the hero, the total and the buy button.
 * A fixed plan skips the quote and uses its own price. Buying stays disabled until a price is
 * known and while sales are blocked for the destination.
 */
import { Ionicons } from '@expo/vector-icons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { dayRange, describeCode } from '@/core/catalog';
import { daysText, format } from '@/core/i18n';
import { firstParam } from '@/core/routeParams';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useApp, useCatalog } from '@/core/state';
import { CompatNotice } from '@/features/help/CompatNotice';
import { track } from '@/shell/analytics';
import { HeaderTabBack, useTabExit } from '@/shell/screenExit';
import {
  Badge,
  Button,
  Card,
  CatalogStatus,
  DayPicker,
  Flag,
  SalesPausedBanner,
  SceneHero,
  Screen,
  Text,
} from '@/ui';
import { fromLeft, rowFromLeft } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';
import { useQuote } from '@/visuals/useQuote';

import {
  buyLabel,
  checkoutParams,
  fairUseOf,
  planDays,
  planFacts,
  volumeText,
  type PlanFact,
} from './planPage';

/**
 * An ellipsis, shown in the hero where the price goes until there is one.
 */
const PENDING_PRICE = '\u2026';
const DOT = ' \u00b7 ';

type PlanParams = { id?: string; gift?: string; days?: string; topup?: string };

/** The page of one plan: what it gives, its days for a per-day plan, its price and the way to buy it. */
export function PlanScreen() {
  const params = useLocalSearchParams<PlanParams>();
  // A query key repeated in a link can arrive as an array despite the type above, so the
  // parameters go through firstParam before use.
  const id = firstParam(params.id);
  const topup = firstParam(params.topup);
  const router = useRouter();
  const { t } = useApp();
  const { catalog, findPlan } = useCatalog();
  const plan = findPlan(id);
  // Opened first by a link, the page has no screen to go back to: its back leads Home.
  const exit = useTabExit('/');
  // Null leaves the header's usual back button in place. It is rendered in the not-found branch
  // too, so a link to an unknown plan still has a way out.
  const firstScreen = exit.canGoBack ? null : (
    <Stack.Screen
      options={{ headerLeft: () => <HeaderTabBack label={t.common.back} onPress={exit.close} /> }}
    />
  );

  // The effect below depends on this id rather than on the plan object, so a reloaded catalogue
  // with the same plan does not count as another view.
  const planId = plan?.id ?? null;
  const hasTopup = topup !== '';
  // Waits for the plan: if the catalogue is still loading at first, the event goes out on the
  // later render that finds it. A plan that is never found sends nothing.
  useEffect(() => {
    if (planId) track('plan_viewed', { plan: planId, topup: hasTopup });
  }, [planId, hasTopup]);

  useEffect(() => {
    // Replaces the route instead of pushing, since going back to this page would only redirect
    // again.
    if (hasTopup) router.replace({ pathname: '/topup/[id]', params: { id: topup } });
  }, [hasTopup, topup, router]);

  // The early returns come after the hooks above, because React needs the same hooks in the same
  // order on each render. Nothing is drawn while the effect changes the route.
  if (hasTopup) return null;
  // A missing plan means "no result" only once the catalogue is ready. Before that the plan may
  // still turn up, so the catalogue's status is shown instead.
  if (!plan) {
    return (
      <Screen>
        {firstScreen}
        {catalog === 'ready' ? (
          <Text tone="muted" center testID="plan-not-found">
            {t.shop.noResult}
          </Text>
        ) : (
          <CatalogStatus />
        )}
      </Screen>
    );
  }
  return (
    <>
      {firstScreen}
      <PlanPage plan={plan} gift={firstParam(params.gift)} daysParam={firstParam(params.days)} />
    </>
  );
}

/**
 * A component of its own, so that its hooks run only when there is a plan to work with.
 */
function PlanPage({ plan, gift, daysParam }: { plan: Plan; gift: string; daysParam: string }) {
  const { t, price } = useApp();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const status = useServiceStatus();
  const router = useRouter();
  // Null until the day picker reports a choice, so that planDays can tell an untouched picker from
  // a chosen number and take the link's days into account.
  const [chosen, setChosen] = useState<number | null>(null);

  const days = planDays(plan, chosen, daysParam);
  // Hooks cannot be skipped, so a fixed plan calls this as well, with null in place of its id; its
  // amount below never reads the quote.
  const quoted = useQuote(plan.perDay ? plan.id : null, days);
  // Null means "not known yet" and is kept apart from 0. A fixed plan priced 12 gives 12 at once;
  // a per-day plan gives null until its quote arrives, then that quote's total for all the days.
  const amount = plan.perDay ? (quoted.quote?.total ?? null) : plan.price;
  const priceText = amount !== null ? price(amount) : null;
  const code = plan.destinationCode;
  const name = describeCode(code).name;
  const volume = volumeText(t, plan, data);
  const daysLabel = daysText(t, days);
  const blocked = status.blocked(code);
  // A quote error matters only for a per-day plan, the one kind whose price depends on it.
  const quoteFailed = plan.perDay && quoted.error;
  const range = dayRange(plan);
  const fairUse = fairUseOf(t, plan);

  // An available quote wins over the loading text, so the average per day stays up for as long as
  // a quote is held. With neither a quote nor a load under way, there is no footnote.
  const footnote = quoted.quote
    ? format(t.daily.avgPerDay, { price: price(quoted.quote.perDay) })
    : quoted.loading
      ? t.errors.loading
      : undefined;

  // The banner is told of a paused country only when neither maintenance nor a general sales pause
  // explains the block, so the wider cause takes precedence. The button tests for a null price as
  // well as the block, so checkout cannot open while the total is still a spinner.
  const footer = (
    <View style={styles.footer}>
      <SalesPausedBanner countryPaused={!status.maintenance && !status.salesPaused && blocked} />
      <View style={styles.totalRow}>
        <Text variant="bodyStrong">{t.checkout.total}</Text>
        {priceText !== null ? (
          <Text variant="bodyStrong" testID="plan-total">
            {priceText}
          </Text>
        ) : (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            testID="plan-total-pending"
          />
        )}
      </View>
      <Button
        label={buyLabel(t, plan, days, priceText)}
        disabled={priceText === null || blocked}
        onPress={() => router.push({ pathname: '/checkout', params: checkoutParams(plan, gift, days) })}
      />
      {quoteFailed ? (
        <Text variant="caption" tone="danger" center testID="plan-quote-error">
          {t.daily.quoteError}
        </Text>
      ) : null}
    </View>
  );

  // The first badge is a choice, not a list: an unlimited plan shows its volume even if it is also
  // popular. Under the hero price, a per-day plan names the number of days the total covers, as
  // its title line says "daily plan" instead. Facts are keyed by icon, so two facts of one plan
  // must not share an icon.
  return (
    <Screen footer={footer}>
      <Stack.Screen options={{ title: name }} />
      <SceneHero code={code} height={220} style={styles.hero}>
        {/* The scene is not mirrored: the flag and its badges keep the top left, clear of the sun. */}
        <View style={[styles.heroTop, fromLeft(0), rowFromLeft()]}>
          <Flag code={code} size={30} ring />
          {plan.kind === 'unlimited' ? (
            <Badge label={volume} />
          ) : plan.popular ? (
            <Badge label={t.common.popular} tone="primary" />
          ) : null}
          {plan.networkSpeed ? <Badge label={plan.networkSpeed} tone="muted" icon="cellular" /> : null}
        </View>
        <View style={styles.heroBottom}>
          <View style={styles.heroTitle}>
            <Text variant="title" accessibilityRole="header" style={styles.onScene}>
              {volume}
            </Text>
            <Text
              style={styles.onScene}
            >{`${plan.perDay ? t.daily.dailyPlan : daysLabel}${DOT}${name}`}</Text>
          </View>
          <View style={[styles.priceChip, { backgroundColor: colors.card }]}>
            <Text variant="subheading" testID="plan-hero-price">
              {priceText ?? PENDING_PRICE}
            </Text>
            <Text variant="caption" tone="muted">
              {plan.perDay ? daysLabel : t.common.ttc}
            </Text>
          </View>
        </View>
      </SceneHero>

      {plan.perDay ? (
        <DayPicker value={days} min={range.min} max={range.max} onChange={setChosen} footnote={footnote} />
      ) : null}

      <Card style={styles.section}>
        {planFacts(t, plan, days, volume).map((fact, index) => (
          <Fragment key={fact.icon}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.border }]} /> : null}
            <Fact fact={fact} />
          </Fragment>
        ))}
      </Card>

      <CompatNotice compact />

      <Card style={styles.section}>
        <View style={styles.fairUseHead}>
          <Ionicons name="shield-checkmark-outline" size={20} color={colors.primary} />
          <Text variant="bodyStrong">{t.plan.fairUse}</Text>
        </View>
        <Text tone="secondary">{fairUse.text}</Text>
        {fairUse.lines.map((line) => (
          <Text key={line} variant="caption" tone="secondary">
            {line}
          </Text>
        ))}
      </Card>
    </Screen>
  );
}

/**
 * The icon name also ends the test id, so swapping an icon renames that id.
 */
function Fact({ fact }: { fact: PlanFact }) {
  const { colors } = useTheme();
  return (
    <View style={styles.fact} testID={`plan-fact-${fact.icon}`}>
      <View style={[styles.factIcon, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name={fact.icon} size={18} color={colors.primary} />
      </View>
      <View style={styles.factWords}>
        <Text variant="caption" tone="muted">
          {fact.caption}
        </Text>
        <Text variant="bodyStrong">{fact.value}</Text>
      </View>
    </View>
  );
}

/**
 * The white of onScene is fixed because that text lies on the picture, whereas the price chip
 * takes its background from the theme.
 */
const styles = StyleSheet.create({
  hero: { marginBottom: space[4] },
  // The hero insets its content by 16: the top row floats at the top of that area.
  heroTop: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    gap: space[2],
  },
  heroBottom: { flexDirection: 'row', alignItems: 'flex-end', gap: space[3] },
  heroTitle: { flex: 1 },
  onScene: { color: '#FFFFFF' },
  priceChip: {
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    alignItems: 'flex-end',
  },
  section: { marginBottom: space[3], gap: space[2] },
  separator: { height: StyleSheet.hairlineWidth },
  fact: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[1] },
  factIcon: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  factWords: { flex: 1 },
  fairUseHead: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  footer: { gap: space[2] },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
