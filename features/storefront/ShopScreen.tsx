import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Plan } from '@/core/api/records';
import { findDestination, regionDestinationCode, type Destination, type Region } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp, useCatalog } from '@/core/state';
import {
  Button,
  Card,
  DestinationCard,
  DestinationScene,
  Flag,
  FlagStack,
  Halo,
  PressableScale,
  Row,
  Screen,
  SectionTitle,
  TAB_BAR_SPACE,
  Text,
} from '@/ui';
import { directional, fieldDirectionProps, fromLeft } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';
import { SceneShade } from '@/visuals/SceneShade';
import { useDataFormat } from '@/visuals/useDataFormat';

import { KindSwitch } from './KindSwitch';
import { NO_FILTERS, type PlanFilters } from './planFilters';
import { PlanFiltersPanel } from './PlanFiltersPanel';
import {
  destinationRoute,
  followQ,
  fromLabel,
  openMemory,
  readNeed,
  shopBase,
  shopSearch,
  typed,
  type Candidate,
  type LabelContext,
} from './shopTab';

const DOT = ' \u00b7 ';
const INK = '#0B0D1A';

export type ShopParams = { q: string; gb: string; days: string; gift: string };

/** Where a user finds a destination: search, suggestions, the featured offer and every place by kind. */
export function ShopScreen({ q, gb, days, gift }: ShopParams) {
  const { t, intl, price } = useApp();
  const { plans } = useCatalog();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { data } = useDataFormat();
  const { fonts, colors } = useTheme();
  const [stored, setMemory] = useState(() => openMemory(q, gb));
  const [filters, setFilters] = useState<PlanFilters>(NO_FILTERS);

  // A new `q` from a link or a hint is taken as soon as it arrives.
  const memory = followQ(stored, q);
  if (memory !== stored) setMemory(memory);
  const { text, kind } = memory;

  // The catalogue's names change in place with the language, whose tag `intl` follows.
  const base = useMemo(() => shopBase({ plans, kind, filters, intl }), [plans, kind, filters, intl]);
  const found = useMemo(() => shopSearch(base, text), [base, text]);
  const need = readNeed(gb, days);
  const isGift = gift === '1';
  const ctx: LabelContext = { base, need, searchDays: found.days, t, price };
  const open = (code: string) =>
    router.push(destinationRoute(code, { gift: isGift, filters, kind, need, searchDays: found.days }));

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

  const rows = found.active ? [] : base.az();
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

function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useApp();
  const { colors, scheme, fonts } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.search,
        {
          // The frame shows the focus, in place of the browser's own ring around the bare input.
          borderColor: focused ? colors.primary : colors.outline,
          borderWidth: focused ? 1.5 : StyleSheet.hairlineWidth,
          backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.07)' : colors.card,
        },
      ]}
    >
      <Ionicons name="search" size={20} color={colors.textMuted} />
      <TextInput
        {...fieldDirectionProps(value)}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t.shop.searchPlaceholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t.shop.searchPlaceholder}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: colors.text, fontFamily: fonts.body }]}
        testID="shop.search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.common.close}
          onPress={() => onChange('')}
          hitSlop={10}
          style={styles.clear}
          testID="shop.search.clear"
        >
          <Ionicons name="close-circle" size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Suggestions({ items, onOpen }: { items: Candidate[]; onOpen: (code: string) => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A suggestion opens with the keyboard still up.
      keyboardShouldPersistTaps="always"
      accessibilityLabel={t.filters.suggestions}
      style={styles.suggestions}
      contentContainerStyle={styles.suggestionRow}
      testID="shop.suggestions"
    >
      {items.map((item) => (
        <PressableScale
          key={item.code}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onOpen(item.code)}
          style={[styles.pill, { backgroundColor: colors.card, borderColor: colors.border }]}
          testID={`shop.suggestion.${item.code}`}
        >
          <Flag code={item.code} size={20} />
          <Text variant="bodyStrong">{item.name}</Text>
        </PressableScale>
      ))}
    </ScrollView>
  );
}

function GiftCard({ onClose }: { onClose: () => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <Card style={[styles.block, { backgroundColor: colors.accentSoft }]}>
      <View style={styles.inline} testID="shop.gift">
        <Ionicons name="gift-outline" size={22} color={colors.accentStrong} />
        <Text variant="bodyStrong" style={styles.flex}>
          {t.checkout.gift}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.common.close}
          onPress={onClose}
          hitSlop={10}
          style={styles.clear}
          testID="shop.gift.close"
        >
          <Ionicons name="close" size={20} color={colors.textSecondary} />
        </Pressable>
      </View>
    </Card>
  );
}

/** A place's row is announced as it reads: its name, its line under it and its price. */
const spoken = (...parts: (string | null)[]) => parts.filter((part) => part).join(', ');

/** The flags of a region's row; Europe leads with its own flag. */
function regionFlags(region: Region, browsing: boolean): string[] {
  if (region.code === 'europe') return ['EU', ...region.countries];
  if (browsing && region.code === 'world') return ['WORLD'];
  return region.countries;
}

function RegionRow(props: {
  region: Region;
  label: string | null;
  browsing: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const { t } = useApp();
  const { region, label, browsing, last, onPress } = props;
  const code = regionDestinationCode(region.code);
  const subtitle = `${region.countries.length} ${t.shop.countriesCovered}`;
  return (
    <Row
      leading={<FlagStack codes={regionFlags(region, browsing)} />}
      title={region.name}
      subtitle={subtitle}
      value={label ?? undefined}
      accessibilityLabel={spoken(region.name, subtitle, label)}
      onPress={onPress}
      last={last}
      testID={`shop.${browsing ? 'region' : 'result'}.${code}`}
    />
  );
}

function CountryRow(props: {
  destination: Destination;
  label: string | null;
  last: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { destination, label, last, onPress, testID } = props;
  const networks = destination.networks.join(DOT);
  return (
    <Row
      leading={<Flag code={destination.code} size={34} />}
      title={destination.name}
      subtitle={networks || undefined}
      value={label ?? undefined}
      accessibilityLabel={spoken(destination.name, networks, label)}
      onPress={onPress}
      last={last}
      testID={testID}
    />
  );
}

function SearchBlock(props: {
  found: ReturnType<typeof shopSearch>;
  ctx: LabelContext;
  caption: string | null;
  onOpen: (code: string) => void;
}) {
  const { found, ctx, caption, onOpen } = props;
  const { t } = ctx;
  const count = found.regions.length + found.destinations.length;
  return (
    <View style={styles.block}>
      {caption !== null ? (
        <Text tone="muted" style={styles.caption} testID="shop.caption">
          {caption}
        </Text>
      ) : null}
      {count > 0 ? (
        <Card style={styles.rows}>
          {found.regions.map((region, i) => {
            const code = regionDestinationCode(region.code);
            return (
              <RegionRow
                key={code}
                region={region}
                label={fromLabel(ctx, code)}
                browsing={false}
                last={i === count - 1}
                onPress={() => onOpen(code)}
              />
            );
          })}
          {found.destinations.map((destination, i) => (
            <CountryRow
              key={destination.code}
              destination={destination}
              label={fromLabel(ctx, destination.code)}
              last={found.regions.length + i === count - 1}
              onPress={() => onOpen(destination.code)}
              testID={`shop.result.${destination.code}`}
            />
          ))}
        </Card>
      ) : !found.showSuggestions ? (
        <Card>
          <View testID="shop.noResult">
            <Text variant="bodyStrong">{t.shop.noResult}</Text>
            <Text tone="muted">{t.shop.noResultHint}</Text>
          </View>
        </Card>
      ) : null}
    </View>
  );
}

function Browsing(props: {
  base: ReturnType<typeof shopBase>;
  ctx: LabelContext;
  onOpen: (code: string) => void;
  onFeatured: (plan: Plan) => void;
  onEstimator: () => void;
  onReset: () => void;
}) {
  const { base, ctx, onOpen, onFeatured, onEstimator, onReset } = props;
  const { t } = ctx;
  const pairs: Destination[][] = [];
  for (let i = 0; i < base.popular.length; i += 2) pairs.push(base.popular.slice(i, i + 2));
  const nothing = base.filtersActive && base.listed.length === 0 && base.listedRegions.length === 0;
  return (
    <View style={styles.block}>
      {base.featured ? (
        <FeaturedCard plan={base.featured} onPress={() => onFeatured(base.featured!)} />
      ) : null}
      <EstimatorCard onPress={onEstimator} />

      <SectionTitle title={t.shop.popularShort} />
      {pairs.map((pair) => (
        <View key={pair[0].code} style={styles.pair}>
          {pair.map((d) => (
            <View key={d.code} style={styles.flex}>
              <DestinationCard
                code={d.code}
                name={d.name}
                priceLabel={fromLabel(ctx, d.code) ?? undefined}
                width="100%"
                height={170}
                onPress={() => onOpen(d.code)}
              />
            </View>
          ))}
          {/* An odd last card keeps half the width. */}
          {pair.length === 1 ? <View style={styles.flex} /> : null}
        </View>
      ))}

      <SectionTitle title={t.shop.regions} />
      {base.listedRegions.length > 0 ? (
        <Card style={styles.rows}>
          {base.listedRegions.map((region, i) => {
            const code = regionDestinationCode(region.code);
            return (
              <RegionRow
                key={code}
                region={region}
                label={fromLabel(ctx, code)}
                browsing
                last={i === base.listedRegions.length - 1}
                onPress={() => onOpen(code)}
              />
            );
          })}
        </Card>
      ) : null}

      {nothing ? (
        <Card style={styles.block}>
          <View testID="shop.filtersNone" style={styles.none}>
            <Text tone="muted">{t.filters.none}</Text>
            <Button label={t.filters.reset} variant="secondary" size="md" onPress={onReset} />
          </View>
        </Card>
      ) : null}

      <SectionTitle title={t.shop.all} />
    </View>
  );
}

function FeaturedCard({ plan, onPress }: { plan: Plan; onPress: () => void }) {
  const { t, price } = useApp();
  const amount = price(plan.price);
  const network = findDestination('JP')?.networks[0];
  const networkLine = network ? `${network} · 5G` : null;
  const label = [`${t.shop.featured} : ${t.shop.featuredTitle}`, networkLine, `${t.common.from} ${amount}`];
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.filter(Boolean).join(', ')}
      style={styles.featured}
      testID="shop.featured"
    >
      <DestinationScene code="JP" />
      <SceneShade idPrefix="featuredShade" clearUntil={0.35} opacity={0.75} />
      {/* The scene is not mirrored: the label keeps the top left, clear of the sun. */}
      <View style={[styles.featuredPill, fromLeft(space[3])]}>
        <Ionicons name="sparkles" size={14} color="#FFFFFF" />
        <Text spaceAfter variant="caption" style={styles.onScene}>
          {t.shop.featured}
        </Text>
      </View>
      <View style={styles.featuredBottom}>
        <Flag code="JP" size={32} ring />
        <View style={styles.flex}>
          <Text spaceAfter variant="subheading" style={styles.onScene}>
            {t.shop.featuredTitle}
          </Text>
          {networkLine ? (
            <Text spaceAfter variant="caption" numberOfLines={1} style={styles.onSceneSoft}>
              {networkLine}
            </Text>
          ) : null}
        </View>
        <View style={styles.priceTag}>
          <Text spaceAfter variant="caption" style={styles.priceFrom}>
            {t.common.from}
          </Text>
          <Text variant="bodyStrong" style={styles.priceAmount}>
            {amount}
          </Text>
        </View>
      </View>
    </PressableScale>
  );
}

function EstimatorCard({ onPress }: { onPress: () => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <View style={styles.estimator} testID="shop.estimator">
      <Card onPress={onPress} accessibilityLabel={`${t.shop.estimatorTitle}, ${t.shop.estimatorSub}`}>
        <View style={styles.inline}>
          <View style={[styles.tile, { backgroundColor: colors.accent }]}>
            <Ionicons name="speedometer" size={22} color="#FFFFFF" />
          </View>
          <View style={styles.flex}>
            <Text spaceAfter variant="bodyStrong">
              {t.shop.estimatorTitle}
            </Text>
            <Text variant="caption" tone="muted">
              {t.shop.estimatorSub}
            </Text>
          </View>
          <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />
        </View>
      </Card>
    </View>
  );
}

/** One row of the A-Z card: the rows are drawn one by one, so each draws its part of the card. */
function ListCell({ first, last, children }: { first: boolean; last: boolean; children: ReactElement }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: colors.card, borderColor: colors.border },
        first && styles.cellFirst,
        last && styles.cellLast,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, letterSpacing: -1, marginBottom: space[4] },
  search: {
    minHeight: 54,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    paddingHorizontal: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
  },
  input: {
    flex: 1,
    fontSize: 16,
    minHeight: 52,
    // The browser's own focus ring; the platform types know no "none" style, which the web build reads.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  halo: { position: 'absolute', top: 0, left: -space[4], right: -space[4] },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  suggestions: { marginTop: space[3] },
  suggestionRow: { gap: space[2] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    minHeight: 40,
    paddingHorizontal: space[3],
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  block: { marginTop: space[3] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  flex: { flex: 1 },
  controls: { gap: space[3], marginTop: space[4] },
  caption: { marginBottom: space[2] },
  rows: { paddingVertical: 0 },
  none: { gap: space[3], alignItems: 'flex-start' },
  pair: { flexDirection: 'row', gap: space[3], marginBottom: space[3] },
  featured: { height: 204, borderRadius: 28, overflow: 'hidden', backgroundColor: '#3B36B8' },
  featuredPill: {
    position: 'absolute',
    top: space[3],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    borderRadius: 14,
    backgroundColor: 'rgba(11,13,26,0.45)',
  },
  featuredBottom: {
    position: 'absolute',
    start: space[4],
    end: space[4],
    bottom: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
  },
  onScene: { color: '#FFFFFF' },
  onSceneSoft: { color: 'rgba(255,255,255,0.88)' },
  priceTag: {
    backgroundColor: '#FFFFFF',
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    alignItems: 'flex-end',
  },
  priceFrom: { color: '#5A5F7A' },
  priceAmount: { color: INK },
  estimator: { marginTop: space[3] },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cell: {
    paddingHorizontal: space[4],
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cellFirst: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  cellLast: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
});
