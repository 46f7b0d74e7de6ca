import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Esim } from '@/core/api/records';
import { describeCode, destinations } from '@/core/catalog';
import { useApp, useCatalog } from '@/core/state';
import {
  Badge,
  BoardingPass,
  Button,
  Card,
  DestinationCard,
  Flag,
  PressableScale,
  QuickAction,
  Screen,
  SectionTitle,
  Text,
  TravelCard,
} from '@/ui';
import type { IconName } from '@/ui/icons';
import { directional } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';
import { useThemeMode } from '@/ui/themeMode';
import type { QuickActionTint } from '@/ui/QuickAction';
import { esimBadge, planCaption } from '@/visuals/esimLabels';
import { useDataFormat } from '@/visuals/useDataFormat';

import {
  avatarLetter,
  greeting,
  headline,
  homeEsim,
  inspirations,
  passNetwork,
  themeToggle,
  tierCard,
  type TierCard,
} from './homeTab';
import { useHomeLoyalty } from './useHomeLoyalty';

const CORAL = '#FF6B4A';
const SPARKLE = '\u2728 ';

type Quick = { label: string; icon: IconName; tint: QuickActionTint; open: () => void; id: string };

/** The first tab: the eSIM that matters now, travel mode, quick ways in and places to dream of. */
export function HomeScreen() {
  const { t, intl, user, esims, price, session, readUser } = useApp();
  const { cheapestFor } = useCatalog();
  const router = useRouter();
  const held = useHomeLoyalty(user);
  // The tier and the greeting need the user's record: one that failed to arrive is asked for again.
  useFocusEffect(
    useCallback(() => {
      if (session === 'authed' && !user) readUser().catch(() => undefined);
    }, [session, user, readUser]),
  );

  const slot = homeEsim(esims);
  const activeCode = slot.kind === 'active' ? slot.esim.destinationCode : null;
  const tier = tierCard(t, intl, held);
  const places = inspirations(destinations, activeCode, cheapestFor);

  const quick: Quick[] = [
    { id: 'trip', label: t.home.trip, icon: 'map-outline', tint: 'indigo', open: () => router.push('/trip') },
    {
      id: 'estimate',
      label: t.home.estimateShort,
      icon: 'speedometer-outline',
      tint: 'coral',
      open: () => router.push('/estimator'),
    },
    {
      id: 'gift',
      label: t.home.quickGift,
      icon: 'gift-outline',
      tint: 'green',
      open: () => router.push({ pathname: '/shop', params: { gift: '1' } }),
    },
    {
      id: 'arrival',
      label: t.home.quickArrival,
      icon: 'airplane-outline',
      tint: 'amber',
      open: () => router.push('/welcome'),
    },
  ];

  return (
    <Screen topInset tabInset halo>
      <Header line={headline(t, slot)} onNotifications={() => router.push('/account/notifications')} />

      <View style={styles.section} testID="home.esim">
        {slot.kind === 'active' ? (
          <BoardingPass
            esim={slot.esim}
            plan={slot.esim.plan}
            name={describeCode(slot.esim.destinationCode).name}
            network={passNetwork(slot.esim.destinationCode)}
            onPress={() => router.push({ pathname: '/esim/[id]', params: { id: slot.esim.id } })}
            onTopUp={() => router.push({ pathname: '/topup/[id]', params: { id: slot.esim.id } })}
          />
        ) : slot.kind === 'waiting' ? (
          <WaitingCard
            esim={slot.esim}
            onInstall={() => router.push({ pathname: '/install', params: { id: slot.esim.id } })}
          />
        ) : (
          <NoEsimCard onShop={() => router.push('/shop')} />
        )}
      </View>

      <View style={styles.section}>
        <TravelCard />
      </View>

      <View style={[styles.section, styles.quick]} testID="home.quick">
        {quick.map((q) => (
          <QuickAction key={q.id} label={q.label} icon={q.icon} tint={q.tint} onPress={q.open} />
        ))}
      </View>

      {tier ? (
        <View style={styles.section}>
          <Tier card={tier} onPress={() => router.push('/account/referral')} />
        </View>
      ) : null}

      <SearchBar onPress={() => router.push('/shop')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bleed, styles.hints]}
        contentContainerStyle={[styles.bleedRow, styles.hintRow]}
        testID="home.hints"
      >
        {t.home.hints.map((hint, i) => (
          <Hint
            key={hint}
            text={i === 0 ? `${SPARKLE}${hint}` : hint}
            label={hint}
            onPress={() => router.push({ pathname: '/shop', params: { q: hint } })}
            testID={`home.hint.${i}`}
          />
        ))}
      </ScrollView>

      <SectionTitle
        title={t.home.inspirations}
        action={t.common.seeAll}
        onAction={() => router.push('/shop')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bleed}
        contentContainerStyle={[styles.bleedRow, styles.cards]}
        testID="home.inspirations"
      >
        {places.map(({ destination, plan }) => (
          <View key={destination.code} testID={`home.inspiration.${destination.code}`}>
            <DestinationCard
              code={destination.code}
              name={destination.name}
              priceLabel={`${t.common.from} ${price(plan.price)}`}
              onPress={() =>
                router.push({ pathname: '/destination/[code]', params: { code: destination.code } })
              }
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

function Header({ line, onNotifications }: { line: string; onNotifications: () => void }) {
  const { t, user, intl } = useApp();
  const { colors, scheme, fonts } = useTheme();
  const { setMode } = useThemeMode();
  const toggle = themeToggle(t, scheme);
  return (
    <View style={styles.header} testID="home.header">
      <View style={[styles.avatar, { backgroundColor: colors.primaryFill }]} testID="home.avatar">
        <Text style={[styles.avatarText, { fontFamily: fonts.heading }]}>{avatarLetter(user, intl)}</Text>
      </View>
      <View style={styles.grow}>
        <Text variant="caption" tone="muted" testID="home.greeting">
          {greeting(t, user)}
        </Text>
        {/* A long tagline or place wraps rather than losing its end. */}
        <Text
          numberOfLines={2}
          style={[styles.headline, { fontFamily: fonts.headingExtra }]}
          testID="home.headline"
        >
          {line}
        </Text>
      </View>
      <RoundButton
        icon={toggle.icon}
        label={toggle.label}
        onPress={() => setMode(toggle.next)}
        testID="home.theme"
      />
      <RoundButton
        icon="notifications-outline"
        label={t.home.notifications}
        onPress={onNotifications}
        testID="home.notifications"
        dot
      />
    </View>
  );
}

function RoundButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  dot?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <PressableScale
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={[styles.round, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={20} color={colors.text} />
      {props.dot ? <View style={[styles.dot, { borderColor: colors.card }]} /> : null}
    </PressableScale>
  );
}

function WaitingCard({ esim, onInstall }: { esim: Esim; onInstall: () => void }) {
  const { t } = useApp();
  const { findPlan } = useCatalog();
  const { data } = useDataFormat();
  const badge = esimBadge(t, esim);
  return (
    <Card>
      <View style={styles.inline} testID="home.waiting">
        <Flag code={esim.destinationCode} size={46} />
        <View style={styles.grow}>
          <View style={styles.badge}>
            <Badge label={badge.label} tone={badge.tone} />
          </View>
          <Text variant="subheading" numberOfLines={1}>
            {describeCode(esim.destinationCode).name}
          </Text>
          <Text variant="caption" tone="muted" numberOfLines={1} testID="home.waiting.plan">
            {planCaption(t, esim.plan, findPlan(esim.planId), (gb) => data(gb, 'plan'))}
          </Text>
        </View>
      </View>
      <View style={styles.waitingBody}>
        {!esim.installed ? <Text variant="bodyStrong">{t.home.pendingEsim}</Text> : null}
        <Text tone="muted">{esim.installed ? t.home.installedEsimHint : t.home.pendingEsimHint}</Text>
        <Button label={t.home.installNow} icon="download-outline" onPress={onInstall} />
      </View>
    </Card>
  );
}

function NoEsimCard({ onShop }: { onShop: () => void }) {
  const { t } = useApp();
  return (
    <Card>
      <View style={styles.gap} testID="home.noEsim">
        <Text variant="heading" accessibilityRole="header">
          {t.home.noEsim}
        </Text>
        <Text tone="muted">{t.home.noEsimHint}</Text>
        <Button label={t.tabs.shop} onPress={onShop} />
      </View>
    </Card>
  );
}

function Tier({ card, onPress }: { card: TierCard; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.tier,
        { backgroundColor: colors.card, borderColor: card.isNew ? colors.primary : colors.border },
        card.isNew && styles.tierNew,
      ]}
      testID={card.isNew ? 'home.tier.new' : 'home.tier'}
    >
      <View style={[styles.tierBadge, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name={card.isNew ? 'sparkles' : 'star'} size={20} color={colors.primary} />
      </View>
      <View style={styles.grow}>
        <Text variant="bodyStrong">{card.title}</Text>
        <Text variant="caption" tone="muted">
          {card.caption}
        </Text>
      </View>
      <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />
    </PressableScale>
  );
}

function SearchBar({ onPress }: { onPress: () => void }) {
  const { t } = useApp();
  const { colors, scheme } = useTheme();
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={t.home.searchCta}
      style={[
        styles.search,
        {
          backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.07)' : colors.card,
          borderColor: colors.border,
        },
      ]}
      testID="home.search"
    >
      <Ionicons name="search" size={20} color={colors.textMuted} />
      <Text tone="muted">{t.home.searchCta}</Text>
    </PressableScale>
  );
}

function Hint(props: { text: string; label: string; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.hint,
        { backgroundColor: pressed ? colors.primarySoft : colors.card, borderColor: colors.border },
      ]}
      testID={props.testID}
    >
      <Text variant="caption" tone="secondary">
        {props.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#FFFFFF', fontSize: 18, lineHeight: 23 },
  grow: { flex: 1 },
  headline: { fontSize: 19, lineHeight: 24, letterSpacing: -0.4 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    end: 11,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: CORAL,
  },
  section: { marginTop: space[5] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  gap: { gap: space[3], alignItems: 'stretch' },
  badge: { flexDirection: 'row', marginBottom: space[1] },
  waitingBody: { gap: space[2], marginTop: space[4] },
  // No gap: each column takes a quarter of the row, so a long caption has all of it.
  quick: { flexDirection: 'row' },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tierNew: { borderWidth: 1.5 },
  tierBadge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  search: {
    marginTop: space[6],
    minHeight: 54,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
  },
  // The scrollers run to the screen's edges, their first and last items in line with the page.
  bleed: { marginHorizontal: -space[4] },
  bleedRow: { paddingHorizontal: space[4] },
  hints: { marginTop: space[3] },
  hintRow: { gap: space[2] },
  hint: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: space[3],
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  cards: { gap: space[3], paddingBottom: space[2] },
});
