import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Plan } from '@/core/api/records';
import {
  destinations,
  findDestination,
  regionDestinationCode,
  regions,
  type Destination,
  type NeedPlan,
} from '@/core/catalog';
import { collatorFor, daysText, format } from '@/core/i18n';
import { useApp, useCatalog } from '@/core/state';
import { Badge, Button, Card, Flag, Row, Screen, Text, UsagePicker } from '@/ui';
import type { IconName } from '@/ui/icons';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { DEFAULT_USAGES, type TripLeg, type TripPlan, type UsageSelection } from './dataNeed';
import {
  addLeg,
  bundleRoute,
  canBuyAll,
  computeTrip,
  regionalRoute,
  removeLeg,
  START_LEGS,
  stepLeg,
  totalDays,
  tripFooter,
} from './tripPlanner';

const DOT = ' \u00b7 ';
const NONE = '\u2014';

/** A journey through several countries: one regional plan against one plan per country. */
export function TripScreen() {
  const { t, price } = useApp();
  const { plans } = useCatalog();
  const router = useRouter();
  const [legs, setLegs] = useState<TripLeg[]>(() => [...START_LEGS]);
  const [usages, setUsages] = useState<UsageSelection>(DEFAULT_USAGES);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [computed, setComputed] = useState(false);

  const trip = useMemo(
    () => (computed && legs.length > 0 ? computeTrip(legs, plans, regions, usages) : null),
    [computed, legs, plans, usages],
  );
  const buyAll = format(t.bundle.buyAll, { n: legs.length });
  const total = totalDays(legs);

  // Every change of the trip hides the answers until they are asked for again.
  const change = (next: TripLeg[]) => {
    setLegs(next);
    setComputed(false);
  };
  const openRegional = () => trip?.regional && router.push(regionalRoute(trip.regional));
  const openBundle = () => trip && router.push(bundleRoute(trip));

  const footer = (() => {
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

const legName = (code: string) => findDestination(code)?.name ?? '';

function SquareButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  muted?: boolean;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.square, pressed && styles.pressed]}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={24} color={props.muted ? colors.textMuted : colors.primary} />
    </Pressable>
  );
}

function LegRow(props: {
  leg: TripLeg;
  index: number;
  last: boolean;
  onStep: (delta: number) => void;
  onRemove: () => void;
}) {
  const { t } = useApp();
  const { colors } = useTheme();
  const { leg, index, last } = props;
  const name = legName(leg.code);
  const id = `trip.leg.${index}`;
  return (
    <View
      style={[
        styles.leg,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
      testID={id}
    >
      <Flag code={leg.code} size={32} />
      <View style={styles.grow}>
        <Text variant="bodyStrong" numberOfLines={2}>
          {name}
        </Text>
        <Text variant="caption" tone="muted">
          {daysText(t, leg.days)}
        </Text>
      </View>
      <SquareButton
        icon="remove-circle-outline"
        label={`- 1 ${t.common.day}`}
        onPress={() => props.onStep(-1)}
        testID={`${id}.minus`}
      />
      <Text variant="number" style={styles.days} testID={`${id}.days`}>
        {leg.days}
      </Text>
      <SquareButton
        icon="add-circle-outline"
        label={`+ 1 ${t.common.day}`}
        onPress={() => props.onStep(1)}
        testID={`${id}.plus`}
      />
      <SquareButton
        icon="trash-outline"
        label={`${t.trip.remove} ${name}`}
        onPress={props.onRemove}
        muted
        testID={`${id}.remove`}
      />
    </View>
  );
}

function AddRow({ separated, onPress }: { separated: boolean; onPress: () => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.add,
        separated && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID="trip.add"
    >
      <Ionicons name="add" size={22} color={colors.primary} />
      <Text variant="bodyStrong" tone="primary">
        {t.trip.addStep}
      </Text>
    </Pressable>
  );
}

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

function useVolume() {
  const { t } = useApp();
  const { data } = useDataFormat();
  return (plan: Plan) => (plan.kind === 'unlimited' ? t.common.unlimited : data(plan.dataGb));
}

function RegionalCard({ trip, onChoose }: { trip: TripPlan<NeedPlan>; onChoose: () => void }) {
  const { t, price } = useApp();
  const volume = useVolume();
  const best = trip.recommend === 'regional';
  const { regional } = trip;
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

function ComboCard(props: {
  trip: TripPlan<NeedPlan>;
  legs: TripLeg[];
  buyAll: string;
  onBuyAll: () => void;
}) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  const volume = useVolume();
  const { trip, legs } = props;
  const best = trip.recommend === 'combo';
  return (
    <AnswerCard best={best} title={t.trip.combo} testID="trip.combo">
      <View style={styles.answer}>
        {legs.map((leg, i) => {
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

/** Every country of the catalogue in French order, drawn once: a page sheet that adds one to the trip. */
function CountrySheet(props: { open: boolean; onClose: () => void; onPick: (code: string) => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // One collation for the picker whatever the interface language.
  const [list] = useState<Destination[]>(() =>
    [...destinations].sort((a, b) => collatorFor('fr').compare(a.name, b.name)),
  );
  return (
    <Modal
      visible={props.open}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={props.onClose}
      // The dialog is named by its title.
      aria-label={t.trip.pickCountry}
    >
      <View style={[styles.sheet, { backgroundColor: colors.page }]} testID="trip.picker">
        <View style={styles.sheetHeader}>
          <Text variant="heading" accessibilityRole="header" style={styles.grow}>
            {t.trip.pickCountry}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            onPress={props.onClose}
            hitSlop={8}
            style={styles.square}
            testID="trip.picker.close"
          >
            <Ionicons name="close" size={26} color={colors.primary} />
          </Pressable>
        </View>
        {/* A few dozen rows: drawn at once, the list stays one plain scroller. */}
        <ScrollView
          style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border }]}
          contentContainerStyle={{ paddingBottom: insets.bottom + space[2] }}
        >
          {list.map((item, index) => (
            <Row
              key={item.code}
              leading={<Flag code={item.code} size={32} />}
              title={item.name}
              onPress={() => props.onPick(item.code)}
              last={index === list.length - 1}
              testID={`trip.picker.${item.code}`}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  legs: { marginTop: space[4], paddingHorizontal: space[4] },
  leg: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingVertical: space[2],
  },
  square: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  days: { minWidth: 24, textAlign: 'center' },
  add: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space[2] },
  caption: { marginTop: space[2] },
  question: { gap: space[1], marginTop: space[6], marginBottom: space[3] },
  answers: { gap: space[3], marginTop: space[5] },
  best: { borderWidth: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  answer: { marginTop: space[2], gap: space[2] },
  cost: { flexDirection: 'row', alignItems: 'baseline', gap: space[1] },
  amount: { fontSize: 22, lineHeight: 28 },
  secondary: { alignItems: 'flex-start', marginTop: space[1] },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  total: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space[2] },
  sheet: { flex: 1, paddingTop: space[4] },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    marginBottom: space[3],
  },
  panel: {
    flex: 1,
    marginHorizontal: space[4],
    paddingHorizontal: space[4],
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
