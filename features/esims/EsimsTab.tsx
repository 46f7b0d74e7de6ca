/*
 * Shows the signed-in user's eSIMs as one scrolling list, or the guest gate when the session is a
 * guest one. List, load state and refresh all come from the shared app state, so nothing fetched
 * is held here. Each time the tab gains focus a signed-in user's list is read again. The eSIMs are
 * then split into up to two sections, with the widget preview hung between them as the footer of
 * the first. With no eSIMs held, the list header shows a spinner, a retry card or a shop card
 * instead.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Esim } from '@/core/api/records';
import { widgetSupported } from '@/core/services/widget';
import { useApp } from '@/core/state';
import { GuestGate } from '@/features/account/GuestGate';
import { Button, Card, Halo, Screen, SectionTitle, TAB_BAR_SPACE, Text, WidgetPreview } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { EsimCard } from './EsimCard';
import { groupEsims } from './esimRules';
import { OfflineBanner } from './OfflineBanner';

/** The eSIMs tab: the signed-in user's list, or the guest gate. */
export function EsimsTab() {
  const { t, session } = useApp();
  // Only a settled guest session gets the gate. While the session is still being worked out the
  // list screen shows, so a signed-in user does not see the gate flash past at start.
  if (session === 'guest') return <GuestGate title={t.esims.title} hint={t.guest.esimsHint} />;
  return <EsimsScreen />;
}

type SectionKey = 'current' | 'history';
type Section = { key: SectionKey; data: Esim[] };

/**
 * The screen is drawn unpadded, so the header, the cards and the section titles each apply this
 * side margin themselves.
 */
const EDGE = space[4];

/** The list, current eSIMs first and the history after, in the order the service gave them. */
export function EsimsScreen() {
  const { t, session, esims, esimsState, refreshEsims } = useApp();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();

  // A read each time the tab comes into view. Before the session is known there is none to ask
  // with; the app state reads the list itself once it is signed in.
  const signedIn = useRef(false);
  // A ref, not a dependency of the focus callback: a session change then leaves the callback as it
  // is and starts no extra read. This effect stands before the focus effect, so on mount the ref
  // is set by the time that one looks at it.
  useEffect(() => {
    signedIn.current = session === 'authed';
  }, [session]);
  useFocusEffect(
    useCallback(() => {
      if (signedIn.current) void refreshEsims();
    }, [refreshEsims]),
  );

  // Empty groups are left out, because a section with no data would still draw its header and
  // footer. Two current eSIMs and no past ones give one section and no history title.
  const sections = useMemo<Section[]>(() => {
    const { current, history } = groupEsims(esims);
    const list: Section[] = [];
    if (current.length > 0) list.push({ key: 'current', data: current });
    if (history.length > 0) list.push({ key: 'history', data: history });
    return list;
  }, [esims]);

  // The first active eSIM in list order feeds the preview. Where widgets are not supported this
  // stays undefined, and the footer below draws nothing.
  const firstActive = widgetSupported ? esims.find((e) => e.status === 'active') : undefined;

  // The load state matters only while no eSIM is held: a refresh that fails over a filled list
  // leaves the cards in place. It is passed as an element, not as an inline component, which would
  // be remounted on every render.
  const header = (
    <View style={styles.header}>
      <Halo />
      <Text variant="display" accessibilityRole="header" style={styles.title}>
        {t.esims.title}
      </Text>
      <OfflineBanner />
      {esims.length === 0 ? (
        esimsState === 'loading' ? (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            style={styles.spinner}
          />
        ) : esimsState === 'error' ? (
          <Card style={styles.state}>
            <Text tone="muted">{t.errors.network}</Text>
            <Button
              label={t.errors.retry}
              variant="secondary"
              size="md"
              onPress={() => void refreshEsims()}
            />
          </Card>
        ) : (
          <Card style={styles.state}>
            <Text variant="subheading">{t.esims.empty}</Text>
            <Text tone="muted">{t.esims.emptyHint}</Text>
            <Button label={t.tabs.shop} onPress={() => router.push('/shop')} />
          </Card>
        )
      ) : null}
    </View>
  );

  const sectionHeader = ({ section }: { section: SectionListData<Esim, Section> }) =>
    section.key === 'history' ? (
      <View style={styles.edge}>
        <SectionTitle title={t.esims.history} />
      </View>
    ) : null;

  // Sits under the last current card and above the history. With no current section there is no
  // footer, and so no preview.
  const sectionFooter = ({ section }: { section: SectionListData<Esim, Section> }) =>
    section.key === 'current' && firstActive ? (
      <View style={styles.edge}>
        <SectionTitle title={t.esims.widget} />
        <WidgetPreview esim={firstActive} />
      </View>
    ) : null;

  // The screen's own scrolling is off because the list scrolls itself; a virtualized list inside a
  // scroll view of the same direction loses its windowing.
  return (
    <Screen scroll={false} padded={false} topInset contentStyle={styles.frame}>
      <SectionList
        testID="esims.list"
        sections={sections}
        keyExtractor={(esim) => esim.id}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <EsimCard esim={item} />
          </View>
        )}
        renderSectionHeader={sectionHeader}
        renderSectionFooter={sectionFooter}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        // A card with its flag and ring is heavy: a few per batch keep every task short while scrolling.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + EDGE,
          paddingBottom: TAB_BAR_SPACE + insets.bottom,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The list carries its own insets, so it scrolls under the status bar's band.
  frame: { paddingTop: 0, paddingBottom: 0 },
  header: { paddingHorizontal: EDGE, gap: space[4], paddingBottom: space[2] },
  title: { fontSize: 32, lineHeight: 38 },
  spinner: { marginTop: space[8] },
  state: { gap: space[3] },
  edge: { paddingHorizontal: EDGE },
  item: { paddingHorizontal: EDGE, paddingTop: space[3] },
});
