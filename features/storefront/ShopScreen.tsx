/*
 * Holds the shop's search text, plan kind and filters, and turns them into one scrolling list. The
 * catalogue, kind, filters and language give a base; the base and the text give the search result;
 * both feed a label context shared by the rows. With an active search the results are drawn inside
 * the list header and the list itself is empty. Otherwise the header shows the browsing blocks and
 * the A-Z countries follow as list rows. Every destination press goes through one function that
 * carries the current choices into the next route.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { format } from '@/core/i18n';
import { useApp, useCatalog } from '@/core/state';
import { Card, Halo, Screen, TAB_BAR_SPACE, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { KindSwitch } from './KindSwitch';
import { NO_FILTERS, type PlanFilters } from './planFilters';
import { PlanFiltersPanel } from './PlanFiltersPanel';
import { Browsing } from './ShopBrowsing';
import { GiftCard, SearchField, Suggestions } from './ShopHeader';
import { CountryRow, ListCell, SearchBlock } from './ShopRows';
import {
  destinationRoute,
  followQ,
  fromLabel,
  openMemory,
  readNeed,
  shopBase,
  shopSearch,
  typed,
  type LabelContext,
} from './shopTab';

/**
 * All four arrive as route text: gift counts only when it is exactly '1', and gb and days are
 * turned into a need by readNeed.
 */
export type ShopParams = { q: string; gb: string; days: string; gift: string };

/** Where a user finds a destination: search, suggestions, the featured offer and every place by kind. */
export function ShopScreen({ q, gb, days, gift }: ShopParams) {
  const { t, intl, price } = useApp();
  const { plans } = useCatalog();
  const router = useRouter();
  // The bottom inset is added to the tab bar's space under the list, so the last country can
  // scroll clear of both.
  const insets = useSafeAreaInsets();
  const { data } = useDataFormat();
  const { fonts, colors } = useTheme();
  // The initializer runs on the first render only; a later q reaches the state through followQ
  // below.
  const [stored, setMemory] = useState(() => openMemory(q, gb));
  // Kept apart from the memory, so a new q or a change of kind leaves the filters as they are.
  // Browsing can reset them to NO_FILTERS.
  const [filters, setFilters] = useState<PlanFilters>(NO_FILTERS);

  // A new `q` from a link or a hint is taken as soon as it arrives.
  const memory = followQ(stored, q);
  // Setting state during render makes React render again at once, before the children are drawn.
  // This settles only because followQ hands back the same object when there is nothing to take; a
  // fresh copy each time would loop.
  if (memory !== stored) setMemory(memory);
  // Read from the followed memory, not the stored one, so this pass already uses the new q.
  const { text, kind } = memory;

  // The catalogue's names change in place with the language, whose tag `intl` follows.
  const base = useMemo(() => shopBase({ plans, kind, filters, intl }), [plans, kind, filters, intl]);
  // Typing changes only the text, so the base is reused and just the search runs again.
  const found = useMemo(() => shopSearch(base, text), [base, text]);
  const need = readNeed(gb, days);
  // Closing the gift card clears the route parameter, which makes this false; there is no local
  // copy to keep in step.
  const isGift = gift === '1';
  // A new object on each render. Passed to the list as extraData, it makes the rows redraw when
  // prices, need or language change although the countries stay the same.
  const ctx: LabelContext = { base, need, searchDays: found.days, t, price };
  // Hands on the gift flag, filters, kind, need and the days found in the search, so the
  // destination opens with what was chosen here.
  const open = (code: string) =>
    router.push(destinationRoute(code, { gift: isGift, filters, kind, need, searchDays: found.days }));

  // Built as an element, not as a component defined inside the render. A component function made
  // anew each time would be a new type to React, which would remount the search field and lose its
  // focus while typing.
  const header = (
    <View>
      {/* Across the whole width, under the side margins of the list. */}
      <View style={styles.halo} pointerEvents="none">
        <Halo />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.headingExtra }]}>
        {t.shop.bigTitle}
      </Text>
      <SearchField value={text} onChange={(next) => setMemory((m) => typed(m, next))} />
      {found.showSuggestions ? <Suggestions items={found.suggestions} onOpen={open} /> : null}
      {isGift ? <GiftCard onClose={() => router.setParams({ gift: undefined })} /> : null}
      {need ? (
        <Card style={styles.block}>
          <View style={styles.inline} testID="shop.need">
            <Ionicons name="speedometer-outline" size={20} color={colors.primary} />
            <Text variant="bodyStrong" style={styles.flex}>
              {format(t.needs.forNeed, {
                gb: need.gb === 'unlimited' ? t.common.unlimited : data(need.gb),
                days: need.days,
              })}
            </Text>
          </View>
        </Card>
      ) : null}
      <View style={styles.controls}>
        <KindSwitch value={kind} onChange={(next) => setMemory((m) => ({ ...m, kind: next }))} />
        <PlanFiltersPanel value={filters} onChange={setFilters} />
      </View>
      {found.active ? (
        <SearchBlock
          found={found}
          ctx={ctx}
          onOpen={open}
          caption={found.days !== null ? `${t.shop.suggestionFor} ${found.days} ${t.common.days}` : null}
        />
      ) : (
        <Browsing
          base={base}
          ctx={ctx}
          onOpen={open}
          onFeatured={(plan) =>
            router.push({
              pathname: '/plan/[id]',
              params: isGift ? { id: plan.id, gift: '1' } : { id: plan.id },
            })
          }
          onEstimator={() => router.push('/estimator')}
          onReset={() => setFilters(NO_FILTERS)}
        />
      )}
    </View>
  );

  // Empty during a search because SearchBlock already shows the results in the header; the A-Z
  // list would otherwise follow under them.
  const rows = found.active ? [] : base.az();
  // The screen's own scrolling is off since the list scrolls itself and draws its rows as needed.
  // Taps are handled while the keyboard is up, so a result opens on the first press instead of
  // only closing the keyboard.
  return (
    <Screen scroll={false} padded={false} topInset>
      <FlatList
        data={rows}
        keyExtractor={(d) => d.code}
        ListHeaderComponent={header}
        extraData={ctx}
        renderItem={({ item, index }) => (
          <ListCell first={index === 0} last={index === rows.length - 1}>
            <CountryRow
              destination={item}
              label={fromLabel(ctx, item.code)}
              onPress={() => open(item.code)}
              last={index === rows.length - 1}
              testID={`shop.az.${item.code}`}
            />
          </ListCell>
        )}
        initialNumToRender={12}
        contentContainerStyle={{
          paddingHorizontal: space[4],
          paddingTop: space[4],
          paddingBottom: TAB_BAR_SPACE + insets.bottom,
        }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        testID="shop.list"
      />
    </Screen>
  );
}

/**
 * The halo's negative sides cancel the list's horizontal padding of space[4], so the two values
 * must change together. Being absolute, it takes no room and the title starts at the top.
 */
const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, letterSpacing: -1, marginBottom: space[4] },
  halo: { position: 'absolute', top: 0, left: -space[4], right: -space[4] },
  block: { marginTop: space[3] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  flex: { flex: 1 },
  controls: { gap: space[3], marginTop: space[4] },
});
