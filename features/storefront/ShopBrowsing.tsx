/*
 * Lays out what the Shop offers before anything is searched, from lists and flags worked out
 * beforehand in base. It filters nothing itself: it pairs the popular places into rows, lists the
 * regions, and adds a reset card when active filters leave no destination or region. Price labels
 * for places and regions come from one helper and one shared context, so both follow the same
 * rule. Presses go up through the callbacks, as a destination code or, for the featured offer, as
 * the whole plan. The block ends on the heading for all destinations, without drawing their rows.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { findDestination, regionDestinationCode, type Destination } from '@/core/catalog';
import { useApp } from '@/core/state';
import {
  Button,
  Card,
  DestinationCard,
  DestinationScene,
  Flag,
  PressableScale,
  SectionTitle,
  Text,
} from '@/ui';
import { directional, fromLeft } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';
import { SceneShade } from '@/visuals/SceneShade';

import { RegionRow } from './ShopRows';
import { fromLabel, type LabelContext, type shopBase } from './shopTab';

/**
 * Fixed rather than themed: the price tag behind it is white in both light and dark schemes.
 */
const INK = '#0B0D1A';

/** The Shop without a search: the featured offer, the estimator, popular places and regions. */
export function Browsing(props: {
  /**
   * Typed from shopBase's own result, so a change to what that function returns shows up here as a
   * type error.
   */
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
  // Steps by two, and slice stops at the end of the list: five places give rows of 2, 2 and 1, and
  // none gives no rows. A row is therefore never empty, which the use of pair[0] as its key relies
  // on.
  for (let i = 0; i < base.popular.length; i += 2) pairs.push(base.popular.slice(i, i + 2));
  // Needs active filters as well as empty lists, since a reset button would change nothing
  // otherwise. The popular places do not count here, so the card can appear below a filled popular
  // section.
  const nothing = base.filtersActive && base.listed.length === 0 && base.listedRegions.length === 0;
  // The `!` in the featured callback is there for the compiler: the check around the card does not
  // carry over into a function that runs later. The `?? undefined` turns a missing price label
  // from null into the form an optional prop accepts.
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
            // Regions have codes of their own. The converted code serves for the key, the price
            // label and onOpen alike, so the caller gets the same sort of code from a region as
            // from a popular place.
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

/**
 * The plan supplies only the price. The scene, flag and network are tied to Japan and the title to
 * a fixed text, so featuring another place means changing all of them together.
 */
function FeaturedCard({ plan, onPress }: { plan: Plan; onPress: () => void }) {
  const { t, price } = useApp();
  const amount = price(plan.price);
  // The optional chaining covers a catalogue without this destination, and an empty network list
  // gives undefined too; either way the network line is left out.
  const network = findDestination('JP')?.networks[0];
  const networkLine = network ? `${network} · 5G` : null;
  // Screen readers get this one sentence instead of the separate texts on the card. The null of a
  // missing network is filtered out before joining, so three parts become two with no stray comma
  // between them.
  const label = [`${t.shop.featured} : ${t.shop.featuredTitle}`, networkLine, `${t.common.from} ${amount}`];
  // Later siblings are drawn over earlier ones, so the order matters: scene, then shade, then the
  // texts. With the shade moved last, it would darken the label and the price tag too.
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
  // The outer view carries the margin and the test id, while the press and the spoken label belong
  // to the card inside. The arrow goes through directional() because it has to point the other way
  // in right-to-left layouts.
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

/**
 * The featured card needs overflow hidden, or the scene's square corners would stick out past the
 * rounded ones. Its bottom row uses start and end, so it mirrors with the reading direction,
 * unlike the pill, which is pinned to the left with fromLeft.
 */
const styles = StyleSheet.create({
  block: { marginTop: space[3] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  flex: { flex: 1 },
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
});
