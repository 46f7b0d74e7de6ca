/*
 * Draws one plan's tile from values worked out elsewhere. `tileValues` combines the plan, its
 * quote, the discount and the formatters into wording and prices; the component then picks the
 * icon, colours and type sizes. A per-day plan takes its quote from `useQuote`, and while no price
 * is known the tile shows `PRICE_PENDING` in its place.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { PRICE_PENDING, tileQuoteDays, tileValues, type TilePlan } from './planCard';
import { useDataFormat } from './useDataFormat';
import { useQuote } from './useQuote';

export { discounted } from './planCard';

export type PlanCardProps = {
  plan: TilePlan;
  onPress?: () => void;
  /** The recommended or chosen plan. */
  highlight?: boolean;
  /**
   * Shrinks the type only: the headline from 20 to 18 and the price from 22 to 19. Spacing and the
   * icon tile stay the same.
   */
  compact?: boolean;
  /** Discount on the shown price, in basis points. */
  discountBps?: number;
  /** Where the tile is one choice among others: announced as chosen or not. */
  selected?: boolean;
};

/**
 * The ground behind the icon of an unlimited plan, keyed by the theme's scheme. The dark one is
 * translucent, so the card's own colour tints it.
 */
const UNLIMITED_TILE = { light: '#FFE6DD', dark: 'rgba(255,107,74,0.18)' } as const;

/** The pressable tile of one plan in a plan list. */
export function PlanCard({
  plan,
  onPress,
  highlight = false,
  compact = false,
  discountBps = 0,
  selected,
}: PlanCardProps) {
  const { t, price } = useApp();
  const { data } = useDataFormat();
  const { colors, fonts, scheme } = useTheme();
  // Only a per-day plan is quoted; any other asks for nothing.
  const { quote } = useQuote(plan.perDay ? plan.id : null, tileQuoteDays(plan));
  // At most one of these two badges shows: a plan that is both highlighted and popular reads as
  // recommended.
  const badge = highlight ? t.common.recommended : plan.popular ? t.common.popular : null;
  // The `perDay` test here keeps a quote away from any other plan, whatever the hook returns.
  const v = tileValues(plan, plan.perDay ? quote : null, discountBps, { t, price, data }, badge);

  // Premium is tested first, so a plan that is both premium and unlimited gets the rocket. The two
  // colours below look at `unlimited` alone, so that plan still has the unlimited colours.
  const icon = v.premium ? 'rocket' : v.unlimited ? 'infinite' : 'cellular';
  const tileBackground = v.unlimited ? UNLIMITED_TILE[scheme] : colors.primarySoft;
  const iconColor = v.unlimited ? colors.accentStrong : colors.primary;

  // `selected` is passed on even when undefined, which keeps "not a choice" apart from false, "not
  // chosen". Prices are compared with null, so a price of 0 is shown as a price.
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={v.accessibilityLabel}
      selected={selected}
      style={[styles.card, highlight && { borderWidth: 2, borderColor: colors.primary }]}
    >
      <View style={styles.row}>
        <View style={[styles.iconTile, { backgroundColor: tileBackground }]}>
          <Ionicons name={icon} size={24} color={iconColor} />
        </View>
        <View style={styles.texts}>
          <View style={styles.headlineRow}>
            <Text
              spaceAfter
              style={[
                styles.headline,
                { fontFamily: fonts.headingExtra, fontSize: compact ? 18 : 20, color: colors.text },
              ]}
            >
              {v.headline}
            </Text>
            {/* The speed first: beside the volume it names, where a long badge wraps alone. */}
            {plan.networkSpeed ? <Badge label={plan.networkSpeed} tone="muted" /> : null}
            {badge ? <Badge label={badge} tone={highlight ? 'primary' : 'accent'} /> : null}
          </View>
          <Text spaceAfter variant="caption" tone="muted">
            {v.detail}
          </Text>
        </View>
        <View style={styles.prices}>
          {v.listPrice !== null ? (
            <Text spaceAfter variant="caption" tone="muted" style={styles.struck} testID="plan-list-price">
              {price(v.listPrice)}
            </Text>
          ) : null}
          <Text
            spaceAfter
            testID="plan-price"
            style={[
              styles.price,
              { fontFamily: fonts.headingExtra, fontSize: compact ? 19 : 22, color: colors.text },
            ]}
          >
            {v.shownPrice !== null ? price(v.shownPrice) : PRICE_PENDING}
          </Text>
          <Text variant="label" tone="muted">
            {v.priceNote}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Digits of equal width, so prices line up from tile to tile. It is spread into each style because
 * `as const` makes it readonly, while `fontVariant` takes a mutable array.
 */
const tabular = ['tabular-nums'] as const;

/**
 * `flex: 1` gives `texts` the width left by the icon and the prices, so a long headline row wraps
 * instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, marginBottom: space[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  iconTile: { width: 50, height: 50, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  headlineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  headline: { letterSpacing: -0.4 },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', fontVariant: [...tabular] },
  price: { letterSpacing: -0.5, fontVariant: [...tabular] },
});
