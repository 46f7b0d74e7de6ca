/*
 * Shows the two answers to a trip side by side in form: one regional plan for all of it, or one
 * plan per country with a total. Both take the same computed trip, and its recommendation decides
 * which card gets the badge and the thick border. The recommended card has no button of its own;
 * the other one offers its choice as a secondary action. Costs arrive in minor units and are
 * divided by 100 just before formatting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { regionDestinationCode, regions, type NeedPlan } from '@/core/catalog';
import { daysText } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge, Button, Card, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import type { TripLeg, TripPlan } from './dataNeed';
import { canBuyAll } from './tripPlanner';
import { legName } from './TripLegs';

const DOT = ' \u00b7 ';
/**
 * Stands in for both the volume and the price of a leg that has no plan.
 */
const NONE = '\u2014';

/**
 * Shared frame of both answers. The border colour comes from the theme at render time, while its
 * width is in the static styles; a card that is not the best keeps the default border.
 */
function AnswerCard(props: { best: boolean; title: string; children: ReactNode; testID: string }) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <View testID={props.testID}>
      <Card style={props.best ? [styles.best, { borderColor: colors.primary }] : undefined}>
        <View style={styles.titleLine}>
          <Text variant="subheading" style={styles.grow}>
            {props.title}
          </Text>
          {props.best ? <Badge label={t.trip.best} tone="accent" /> : null}
        </View>
        {props.children}
      </Card>
    </View>
  );
}

/**
 * A hook that returns a plain function, so the formatting hooks run once at the top of a component
 * and the result can be called inside a loop over legs. Unlimited plans are caught first, so their
 * dataGb is never formatted.
 */
function useVolume() {
  const { t } = useApp();
  const { data } = useDataFormat();
  return (plan: Plan) => (plan.kind === 'unlimited' ? t.common.unlimited : data(plan.dataGb));
}

/** The answer with one regional plan for the whole trip, or the word that none covers it. */
export function RegionalCard({ trip, onChoose }: { trip: TripPlan<NeedPlan>; onChoose: () => void }) {
  const { t, price } = useApp();
  const volume = useVolume();
  const best = trip.recommend === 'regional';
  // Held in a const so that the null check below still counts inside the find callback, where
  // TypeScript would forget it for trip.regional.
  const { regional } = trip;
  // The plan carries a destination code, so each region's own code is converted before comparing.
  // If no region matches, the card shows the raw code instead of a name.
  const region = regional
    ? regions.find((r) => regionDestinationCode(r.code) === regional.regionCode)
    : undefined;
  return (
    <AnswerCard best={best} title={t.trip.regional} testID="trip.regional">
      {regional ? (
        <View style={styles.answer}>
          <Text variant="caption" tone="muted">
            {[
              region?.name ?? regional.regionCode,
              volume(regional.plan),
              `${regional.days} ${t.common.days}`,
            ].join(DOT)}
          </Text>
          <View style={styles.cost}>
            <Text variant="number" tone="primary" style={styles.amount}>
              {price(regional.costMinor / 100)}
            </Text>
            <Text variant="caption" tone="muted">
              {t.common.ttc}
            </Text>
          </View>
          {!best ? (
            <View style={styles.secondary}>
              <Button label={t.trip.choose} variant="secondary" size="md" onPress={onChoose} />
            </View>
          ) : null}
        </View>
      ) : (
        <Text tone="muted" style={styles.answer}>
          {t.trip.noRegional}
        </Text>
      )}
    </AnswerCard>
  );
}

/** The answer with one plan per country, line by line, and its total. */
export function ComboCard(props: {
  trip: TripPlan<NeedPlan>;
  /**
   * Must have the same order as trip.combo, since each leg is paired with its plan by position
   * only.
   */
  legs: TripLeg[];
  /**
   * The button's finished text, worded by the caller.
   */
  buyAll: string;
  onBuyAll: () => void;
}) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  const volume = useVolume();
  const { trip, legs } = props;
  // The buy-all button needs two things at once: canBuyAll accepts the trip and its legs, and this
  // card is not the recommended one.
  const best = trip.recommend === 'combo';
  return (
    <AnswerCard best={best} title={t.trip.combo} testID="trip.combo">
      <View style={styles.answer}>
        {legs.map((leg, i) => {
          // May be empty for a leg without a plan; the line then keeps its country and days and
          // shows dashes for the rest. A costMinor of 450 is formatted as 4.5. The total is taken
          // from trip.comboTotal, not added up from these lines.
          const choice = trip.combo[i];
          return (
            <View key={`${i}-${leg.code}`} style={styles.line} testID={`trip.combo.line.${i}`}>
              <Text variant="caption" tone="secondary" style={styles.grow}>
                {[legName(leg.code), daysText(t, leg.days), choice ? volume(choice.plan) : NONE].join(DOT)}
              </Text>
              <Text variant="bodyStrong">{choice ? price(choice.costMinor / 100) : NONE}</Text>
            </View>
          );
        })}
        <View style={[styles.line, styles.total, { borderColor: colors.border }]}>
          <Text tone="muted" style={styles.grow}>
            {t.trip.total}
          </Text>
          <Text variant="number" tone="primary" style={styles.amount} testID="trip.combo.total">
            {price(trip.comboTotal / 100)}
          </Text>
        </View>
        {canBuyAll(trip, legs) && !best ? (
          <View style={styles.secondary}>
            <Button
              label={props.buyAll}
              icon="bag-handle-outline"
              variant="secondary"
              size="md"
              onPress={props.onBuyAll}
            />
          </View>
        ) : null}
      </View>
    </AnswerCard>
  );
}

/**
 * The amount style serves the regional price and the combination's total, so the two figures to
 * compare have the same size. The total row reuses the line style and adds a top border.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  best: { borderWidth: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  answer: { marginTop: space[2], gap: space[2] },
  cost: { flexDirection: 'row', alignItems: 'baseline', gap: space[1] },
  amount: { fontSize: 22, lineHeight: 28 },
  secondary: { alignItems: 'flex-start', marginTop: space[1] },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  total: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space[2] },
});
