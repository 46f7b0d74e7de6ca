/*
 * Composes the first tab from the app state, the catalogue and the loyalty data. homeEsim reduces
 * the user's eSIMs to one slot, and that slot steers the rest: which card is drawn, what the
 * headline says, and which destination inspirations is told about. The cards and buttons get their
 * navigation from here as callbacks, so the routes of this tab are gathered in one place. On focus
 * the screen also asks for a missing user record.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeCode, destinations } from '@/core/catalog';
import { useApp, useCatalog } from '@/core/state';
import { BoardingPass, DestinationCard, QuickAction, Screen, SectionTitle, TravelCard } from '@/ui';
import type { IconName } from '@/ui/icons';
import { space } from '@/ui/theme';
import type { QuickActionTint } from '@/ui/QuickAction';

import { NoEsimCard, Tier, WaitingCard } from './HomeCards';
import { Header } from './HomeHeader';
import { Hint, SearchBar } from './HomeSearch';
import { headline, homeEsim, inspirations, passNetwork, tierCard } from './homeTab';
import { useHomeLoyalty } from './useHomeLoyalty';

/**
 * Put before the first hint for show only; the label and the search text use the bare hint.
 */
const SPARKLE = '\u2728 ';

/**
 * id serves as the React key, so it must be unique within the row.
 */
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
      // Asks only for a signed-in session without a record. A failure is swallowed and changes
      // none of the dependencies here, so it does not loop; the next focus tries again.
      // useCallback is needed because useFocusEffect runs its effect again whenever it is given a
      // new function.
      if (session === 'authed' && !user) readUser().catch(() => undefined);
    }, [session, user, readUser]),
  );

  // A tagged union: slot.esim exists for 'active' and 'waiting' only, and the chain of checks in
  // the render relies on that, leaving the card without an eSIM as the last case.
  const slot = homeEsim(esims);
  // A waiting eSIM gives null here, just as having none does, so only one in use influences the
  // places suggested.
  const activeCode = slot.kind === 'active' ? slot.esim.destinationCode : null;
  // Can come back empty, and then the whole section is left out, margin included.
  const tier = tierCard(t, intl, held);
  const places = inspirations(destinations, activeCode, cheapestFor);

  // Rebuilt on each render so that the labels follow the language. Array order is screen order.
  const quick: Quick[] = [
    { id: 'trip', label: t.home.trip, icon: 'map-outline', tint: 'indigo', open: () => router.push('/trip') },
    {
      id: 'estimate',
      label: t.home.estimateShort,
      icon: 'speedometer-outline',
      tint: 'coral',
      // No destination is passed, so the estimate starts without one.
      open: () => router.push('/estimator'),
    },
    {
      id: 'gift',
      label: t.home.quickGift,
      icon: 'gift-outline',
      tint: 'green',
      // The value is the text '1', the form the destination page also tests for; route parameters
      // travel as text, so a boolean would not match.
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

  // Top-up and eSIM details are both opened with the eSIM's id, not the plan's. A hint is its own
  // search: pressing it opens the shop with the hint's text as q, and the text is also the React
  // key, so two equal hints in one language would clash.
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

/**
 * bleed and bleedRow cancel out: the negative margin widens the scroller by space[4] on each side
 * and the padding moves its content back by the same amount. Change one and the other must follow,
 * or the first item no longer lines up with the page.
 */
const styles = StyleSheet.create({
  section: { marginTop: space[5] },
  // No gap: each column takes a quarter of the row, so a long caption has all of it.
  quick: { flexDirection: 'row' },
  // The scrollers run to the screen's edges, their first and last items in line with the page.
  bleed: { marginHorizontal: -space[4] },
  bleedRow: { paddingHorizontal: space[4] },
  hints: { marginTop: space[3] },
  hintRow: { gap: space[2] },
  cards: { gap: space[3], paddingBottom: space[2] },
});
