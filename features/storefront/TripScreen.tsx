/*
 * Lets a traveller list the countries of a journey, pick daily uses and, on request, weigh one
 * regional plan against one plan per country. The legs, the uses and a computed flag are local
 * state, while tripPlanner does the arithmetic, builds the routes and chooses the footer. The
 * compute button sets the flag, which lets the memo build a trip and the answer cards appear. Each
 * edit of the legs or the uses clears the flag, so answers on screen belong to the inputs on
 * screen.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { regions } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp, useCatalog } from '@/core/state';
import { Button, Card, Screen, Text, UsagePicker } from '@/ui';
import { space } from '@/ui/theme';

import { DEFAULT_USAGES, type TripLeg, type UsageSelection } from './dataNeed';
import { ComboCard, RegionalCard } from './TripAnswers';
import { CountrySheet } from './TripCountrySheet';
import { AddRow, LegRow } from './TripLegs';
import {
  addLeg,
  bundleRoute,
  computeTrip,
  regionalRoute,
  removeLeg,
  START_LEGS,
  stepLeg,
  totalDays,
  tripFooter,
} from './tripPlanner';

const DOT = ' \u00b7 ';

/** A journey through several countries: one regional plan against one plan per country. */
export function TripScreen() {
  const { t, price } = useApp();
  const { plans } = useCatalog();
  const router = useRouter();
  // The lazy initializer copies START_LEGS, so the state starts with an array of its own and later
  // renders make no further copy.
  const [legs, setLegs] = useState<TripLeg[]>(() => [...START_LEGS]);
  const [usages, setUsages] = useState<UsageSelection>(DEFAULT_USAGES);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [computed, setComputed] = useState(false);

  // Null until the answers are asked for, and null again without legs, which hides the cards.
  // While the flag is set, new plans from the catalogue recompute the trip without another press.
  const trip = useMemo(
    () => (computed && legs.length > 0 ? computeTrip(legs, plans, regions, usages) : null),
    [computed, legs, plans, usages],
  );
  const buyAll = format(t.bundle.buyAll, { n: legs.length });
  const total = totalDays(legs);

  // Every change of the trip hides the answers until they are asked for again.
  const change = (next: TripLeg[]) => {
    // The new legs and the cleared flag land in one render, so old answers are not shown beside
    // new legs.
    setLegs(next);
    setComputed(false);
  };
  // Does nothing without a trip or without a regional plan. The card and the footer button share
  // this handler.
  const openRegional = () => trip?.regional && router.push(regionalRoute(trip.regional));
  const openBundle = () => trip && router.push(bundleRoute(trip));

  const footer = (() => {
    // The assertions below rest on tripFooter answering 'regional' only when the trip holds a
    // regional plan, and 'combo' only when there is a trip.
    switch (tripFooter(computed, trip, legs)) {
      case 'compute':
        return (
          <Button
            label={t.trip.compute}
            icon="sparkles-outline"
            disabled={legs.length === 0}
            onPress={() => setComputed(true)}
          />
        );
      case 'regional':
        // Costs are kept in hundredths and price takes whole units: a costMinor of 1990 is passed
        // as 19.9.
        return (
          <Button
            label={`${t.trip.choose}${DOT}${price(trip!.regional!.costMinor / 100)} ${t.common.ttc}`}
            onPress={openRegional}
          />
        );
      case 'combo':
        return (
          <Button
            label={`${buyAll}${DOT}${price(trip!.comboTotal / 100)}`}
            icon="bag-handle-outline"
            onPress={openBundle}
          />
        );
      default:
        return undefined;
    }
  })();

  return (
    <Screen footer={footer}>
      <Text tone="muted">{t.trip.hint}</Text>

      <Card padded={false} style={styles.legs}>
        {legs.map((leg, i) => (
          <LegRow
            key={`${i}-${leg.code}`}
            leg={leg}
            index={i}
            last={i === legs.length - 1}
            onStep={(delta) => change(stepLeg(legs, i, delta))}
            onRemove={() => change(removeLeg(legs, i))}
          />
        ))}
        <AddRow separated={legs.length > 0} onPress={() => setPickerOpen(true)} />
      </Card>
      <Text variant="caption" tone="muted" style={styles.caption} testID="trip.caption">
        {`${legs.length} ${t.plan.countries}${DOT}${total} ${t.trip.totalDays}`}
      </Text>

      <View style={styles.question}>
        <Text variant="heading" accessibilityRole="header">
          {t.needs.q1}
        </Text>
        <Text variant="caption" tone="muted">
          {t.needs.q1Hint}
        </Text>
      </View>
      <UsagePicker
        value={usages}
        onChange={(next) => {
          // Uses do not pass through change, which takes legs, so the flag has to be cleared here
          // as well.
          setUsages(next);
          setComputed(false);
        }}
      />

      {trip ? (
        <View style={styles.answers} accessibilityLiveRegion="polite">
          <RegionalCard trip={trip} onChoose={openRegional} />
          <ComboCard trip={trip} legs={legs} buyAll={buyAll} onBuyAll={openBundle} />
        </View>
      ) : null}

      <CountrySheet
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onPick={(code) => {
          change(addLeg(legs, code));
          setPickerOpen(false);
        }}
      />
    </Screen>
  );
}
const styles = StyleSheet.create({
  legs: { marginTop: space[4], paddingHorizontal: space[4] },
  caption: { marginTop: space[2] },
  question: { gap: space[1], marginTop: space[6], marginBottom: space[3] },
  answers: { gap: space[3], marginTop: space[5] },
});
