/*
 * Draws the editable list of a trip's countries: one row per leg and a last row for adding
 * another. The rows hold no state. Presses on the buttons go up as a step of one day or a removal,
 * and the new number of days comes back down through the leg. Names are looked up in the catalogue
 * from the leg's code.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { findDestination } from '@/core/catalog';
import { daysText } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Flag, Text } from '@/ui';
import type { IconName } from '@/ui/icons';
import { space, touchTarget, useTheme } from '@/ui/theme';

import type { TripLeg } from './dataNeed';

/** A leg's country name, or nothing for a code the catalogue does not know. */
export const legName = (code: string) => findDestination(code)?.name ?? '';

/**
 * An icon alone says nothing to a screen reader, so the label is required and is spoken, not
 * drawn. Muted sets the removal apart from the two day buttons by colour only.
 */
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

/** One country of the trip: its days, one less or one more, and its removal. */
export function LegRow(props: {
  leg: TripLeg;
  /**
   * Position in the trip, used to build the test ids. After the first leg is removed, the one that
   * was trip.leg.1 becomes trip.leg.0.
   */
  index: number;
  last: boolean;
  /**
   * Receives a change, not a new total: -1 from the minus button and 1 from the plus button.
   */
  onStep: (delta: number) => void;
  onRemove: () => void;
}) {
  const { t } = useApp();
  const { colors } = useTheme();
  const { leg, index, last } = props;
  // An unknown code gives an empty name; the row then still shows its days and buttons, and the
  // removal label keeps only its verb.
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

/** The row under the legs that opens the country picker. */
export function AddRow({ separated, onPress }: { separated: boolean; onPress: () => void }) {
  // The last leg draws no line under itself, so this row draws the one between them when separated
  // is true. With false, nothing doubles up at the top.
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

/**
 * The day count has a minimum width and centred text, which helps keep the buttons around it still
 * when 9 becomes 10. Buttons are squares of the theme's touch target, larger than their 24-point
 * icons.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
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
});
