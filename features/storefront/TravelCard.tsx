/*
 * Chooses and draws the travel mode card from the travel state: nothing, an invitation, or a card
 * for the current country. The country card first looks for an eSIM that covers the place and
 * offers a top-up or an installation for it. Without one it falls back to a short list of plans,
 * which is exported and can also stand on its own. Each press either leads to another route or
 * dismisses the invitation; no travel state is kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { daysText, format } from '@/core/i18n';
import { useApp, useCatalog } from '@/core/state';
import { useTravel } from '@/core/travel';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';
import { Flag } from '@/visuals/Flag';
import { useDataFormat } from '@/visuals/useDataFormat';
import { directional, leftToRightValue } from '@/ui/direction';

import { countryPlanList, esimFor, travelCardView, travelCountryName } from './travelCard';

export { esimFor } from './travelCard';

/**
 * Separates the card's title from the "you are here" words on the same line.
 */
const DOT = ' \u00b7 ';

/** Home's card of travel mode: the invitation to turn it on, or what fits the country the phone is in. */
export function TravelCard() {
  const travel = useTravel();
  // The view's kind settles everything: 'none' draws nothing, 'teaser' draws the invitation, and
  // what remains carries a country. The two early returns are what let TypeScript accept
  // view.country at the end, so a new kind needs its own branch before that line.
  const view = travelCardView(travel);
  if (view.kind === 'none') return null;
  if (view.kind === 'teaser') return <Teaser onDismiss={travel.dismiss} />;
  return <CountryCard country={view.country} />;
}

/**
 * The whole card opens travel mode, while the close button inside it takes its own touches, so
 * dismissing does not also navigate. The card's spoken label joins title and teaser into one
 * sentence pair.
 */
function Teaser({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View testID="travel.teaser">
      <Card
        onPress={() => router.push('/travel-mode')}
        accessibilityLabel={`${t.travel.title}. ${t.travel.teaser}`}
      >
        <View style={styles.inline}>
          <View style={[styles.tile, { backgroundColor: colors.accentSoft }]}>
            <Ionicons name="navigate" size={22} color={colors.accentStrong} />
          </View>
          <View style={styles.grow}>
            <Text variant="bodyStrong">{t.travel.title}</Text>
            <Text variant="caption" tone="muted">
              {t.travel.teaser}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.travel.later}
            onPress={onDismiss}
            hitSlop={10}
            style={styles.close}
            testID="travel.teaser.close"
          >
            <Ionicons name="close" size={18} color={colors.textMuted} />
          </Pressable>
        </View>
      </Card>
    </View>
  );
}

function CountryCard({ country }: { country: string }) {
  // Two language values are used: locale for the country's name, and intl as the tag for
  // upper-casing, since capital letters follow the rules of the language.
  const { t, locale, intl, esims } = useApp();
  const { colors, fonts } = useTheme();
  const router = useRouter();
  const name = travelCountryName(country, locale);
  // A covering eSIM takes the place of the plan list. Status 'active' leads to a top-up with that
  // eSIM's id; every other status is shown as pending and leads to the installation with the same
  // id. A new status would therefore land in the pending branch unless it gets its own case.
  const covering = esimFor(esims, country);
  return (
    <View testID="travel.country">
      <Card>
        <View style={styles.inline}>
          <Flag code={country} size={44} />
          <View style={styles.grow}>
            <View style={styles.kicker}>
              <Ionicons name="navigate" size={12} color={colors.accentStrong} />
              <Text variant="caption" style={{ color: colors.accentText, fontFamily: fonts.bodySemi }}>
                {`${t.travel.title}${DOT}${t.travel.youAreHere.toLocaleUpperCase(intl)}`}
              </Text>
            </View>
            <Text variant="heading" numberOfLines={1}>
              {name}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          {covering ? (
            <View style={styles.gap} testID={`travel.${covering.status === 'active' ? 'active' : 'pending'}`}>
              <Text variant="bodyStrong">
                {format(covering.status === 'active' ? t.travel.activeTitle : t.travel.pendingTitle, {
                  country: name,
                })}
              </Text>
              <Text variant="caption" tone="muted">
                {covering.status === 'active' ? t.travel.activeHint : t.travel.pendingHint}
              </Text>
              {covering.status === 'active' ? (
                <Button
                  label={t.esims.topUp}
                  icon="flash"
                  size="md"
                  onPress={() => router.push({ pathname: '/topup/[id]', params: { id: covering.id } })}
                />
              ) : (
                <Button
                  label={t.install.oneTap}
                  icon="download-outline"
                  size="md"
                  onPress={() => router.push({ pathname: '/install', params: { id: covering.id } })}
                />
              )}
            </View>
          ) : (
            <CountryPlans country={country} />
          )}
        </View>
      </Card>
    </View>
  );
}

/** The short list of plans for a country, or the word that it has none, with their links. */
export function CountryPlans({ country }: { country: string }) {
  // Draws no card of its own, so whoever uses it supplies the frame, as CountryCard does.
  const { t } = useApp();
  const { plans } = useCatalog();
  const router = useRouter();
  // The choice and order of plans come from countryPlanList; the rows below are drawn in the order
  // it gives.
  const list = countryPlanList(plans, country);
  // With no plan for the country, the button leads to the whole shop instead of the country's
  // page, which the full list links to.
  if (list.length === 0) {
    return (
      <View style={styles.gap} testID="travel.noPlans">
        <Text variant="caption" tone="muted">
          {t.travel.noPlans}
        </Text>
        <Button label={t.travel.seeShop} variant="secondary" size="md" onPress={() => router.push('/shop')} />
      </View>
    );
  }
  // A line is drawn before each row except the first, so three plans get two lines and none stands
  // above the list or under its last row. The fragment carries the key because each step yields up
  // to two elements.
  return (
    <View testID="travel.plans">
      {list.map((plan, i) => (
        <Fragment key={plan.id}>
          {i > 0 ? <Hairline /> : null}
          <PlanRow
            plan={plan}
            onPress={() => router.push({ pathname: '/plan/[id]', params: { id: plan.id } })}
          />
        </Fragment>
      ))}
      <View style={styles.allPlans}>
        <Button
          label={t.travel.allPlans}
          variant="secondary"
          size="md"
          iconRight={directional('arrow-forward')}
          onPress={() => router.push({ pathname: '/destination/[code]', params: { code: country } })}
        />
      </View>
    </View>
  );
}

/**
 * A component of its own so that it can read the theme's border colour, which the static styles
 * below cannot hold.
 */
function Hairline() {
  const { colors } = useTheme();
  return <View style={[styles.hairline, { backgroundColor: colors.border }]} />;
}

/**
 * Volume, duration and amount are each worked out once, then both shown and joined for the screen
 * reader, so the two cannot differ. The press is left to the caller, which knows the route.
 */
function PlanRow({ plan, onPress }: { plan: Plan; onPress: () => void }) {
  const { t, price } = useApp();
  const { colors, fonts } = useTheme();
  const { data } = useDataFormat();
  const unlimited = plan.kind === 'unlimited';
  // An unlimited plan never shows a number: tier 'PREMIUM' gets its own word and any other tier
  // the common "unlimited" one. Only the remaining kinds have dataGb formatted.
  const volume = unlimited
    ? plan.tier === 'PREMIUM'
      ? t.daily.premium
      : t.common.unlimited
    : data(plan.dataGb, 'plan');
  // A plan sold by the day shows the daily wording in place of a number of days; plan.days is read
  // only for the others.
  const duration = plan.perDay ? t.daily.dailyPlan : daysText(t, plan.days);
  // For a daily plan the price and its "per day" unit are built as one string and passed through
  // leftToRightValue together, so they are treated as a single value. A plan with a fixed length
  // shows its price alone.
  const amount = plan.perDay
    ? leftToRightValue(`${price(plan.price)} ${t.common.perDay}`)
    : price(plan.price);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${volume}, ${duration}, ${amount}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`travel.plan.${plan.id}`}
    >
      <View style={[styles.small, { backgroundColor: unlimited ? colors.accentSoft : colors.primarySoft }]}>
        <Ionicons
          name={unlimited ? 'infinite' : 'cellular'}
          size={18}
          color={unlimited ? colors.accentStrong : colors.primary}
        />
      </View>
      <View style={styles.grow}>
        <Text spaceAfter variant="bodyStrong">
          {volume}
        </Text>
        <Text spaceAfter variant="caption" tone="muted">
          {duration}
        </Text>
      </View>
      <Text style={{ fontFamily: fonts.heading }}>{amount}</Text>
      <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * The close button is 28 by 28, and its hit slop of 10 on each side brings the touch area to 48 by
 * 48. The row's minimum height of 56 keeps short plans easy to press, while longer text can still
 * make the row grow.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  gap: { gap: space[2] },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  body: { marginTop: space[3] },
  hairline: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 56,
    paddingVertical: space[2],
  },
  pressed: { opacity: 0.6 },
  small: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  allPlans: { marginTop: space[3] },
});
