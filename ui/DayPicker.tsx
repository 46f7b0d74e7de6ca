/*
 * Lets the user pick a number of days with minus and plus buttons or from a row of presets. Both
 * routes go through choose, which clamps the number to min and max, drops a choice that changes
 * nothing, then gives haptic feedback and reports the result. The same bounds disable the step
 * buttons, filter the presets and fill the hint below.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useApp } from '@/core/state';
import { dayWord, format } from '@/core/i18n';

import { Card } from './Card';
import { haptic } from './haptic';
import type { IconName } from './icons';
import { Text } from './Text';
import { fonts, useTheme } from './theme';

export const DAY_PRESETS = [3, 7, 14, 30] as const;

export type DayPickerProps = {
  /**
   * The clamp acts on choices, not on this prop: a value of 40 with a max of 30 is displayed as
   * 40, and pressing minus then reports 30.
   */
  value: number;
  /**
   * Must not be greater than max. The clamp applies max last, so a min of 10 with a max of 5 would
   * report 5.
   */
  min: number;
  max: number;
  onChange: (days: number) => void;
  /**
   * Drawn above the range hint; an empty string is treated like a missing one.
   */
  footnote?: string;
};

type StepperProps = {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The pressed state is read twice, by the style and by the child function, so that background and
 * icon swap colours together. Dimming comes from the disabled prop alone.
 */
function Stepper({ icon, label, disabled, onPress }: StepperProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={({ pressed }) => [
        styles.stepper,
        { backgroundColor: pressed ? colors.primary : colors.primarySoft, opacity: disabled ? 0.4 : 1 },
      ]}
    >
      {({ pressed }) => <Ionicons name={icon} size={24} color={pressed ? '#FFFFFF' : colors.primary} />}
    </Pressable>
  );
}

// The caller holds the count: each choice is reported and comes back as `value`.
export function DayPicker({ value, min, max, onChange, footnote }: DayPickerProps) {
  const { t } = useApp();
  const { colors } = useTheme();

  const choose = (days: number) => {
    // With min 1 and max 30, a request for 31 becomes 30 and a request for 0 becomes 1.
    const next = Math.min(Math.max(days, min), max);
    // Compared after clamping, so tapping the preset already selected gives neither a haptic nor a
    // call to onChange.
    if (next === value) return;
    haptic.select();
    onChange(next);
  };

  // Presets outside the range are left out, not disabled: with min 5 and max 20 only 7 and 14
  // remain. If none fits, the row is empty and the step buttons still work.
  const presets = DAY_PRESETS.filter((days) => days >= min && days <= max);

  return (
    <Card style={styles.card}>
      <Text variant="bodyStrong">{t.daily.chooseDays}</Text>
      <View style={styles.steppers}>
        <Stepper
          icon="remove"
          label={t.daily.lessDay}
          disabled={value <= min}
          onPress={() => choose(value - 1)}
        />
        <View accessible accessibilityLiveRegion="polite" style={styles.count}>
          <RNText style={[styles.number, { color: colors.text }]}>{value}</RNText>
          <Text variant="caption" tone="muted">
            {dayWord(t, value)}
          </Text>
        </View>
        <Stepper
          icon="add"
          label={t.daily.moreDay}
          disabled={value >= max}
          onPress={() => choose(value + 1)}
        />
      </View>
      <View style={styles.presets}>
        {presets.map((days) => {
          // A count reached with the step buttons may match no preset, such as 8, and then none is
          // highlighted.
          const selected = days === value;
          const label = `${days} ${t.common.days}`;
          return (
            <Pressable
              key={days}
              onPress={() => choose(days)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={[
                styles.preset,
                selected
                  ? { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill }
                  : { backgroundColor: colors.page, borderColor: colors.border },
              ]}
            >
              <RNText style={[styles.presetText, { color: selected ? '#FFFFFF' : colors.text }]}>
                {label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      {footnote ? (
        <Text variant="caption" tone="primary" center style={styles.footnote}>
          {footnote}
        </Text>
      ) : null}
      <Text variant="caption" tone="muted" center style={styles.hint}>
        {format(t.daily.daysHint, { min, max })}
      </Text>
    </Card>
  );
}

/**
 * Tabular figures give every digit the same width, so the large number does not jitter as it
 * changes. Each preset has flex 1, so however many remain after filtering, they share the row
 * equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  steppers: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: { width: 52, height: 52, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  count: { alignItems: 'center' },
  number: {
    fontFamily: fonts.headingExtra,
    fontSize: 40,
    lineHeight: 46,
    letterSpacing: -1.2,
    fontVariant: ['tabular-nums'],
  },
  presets: { marginTop: 12, flexDirection: 'row', gap: 8 },
  preset: {
    flex: 1,
    minHeight: 40,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetText: { fontFamily: fonts.bodySemi, fontSize: 14 },
  footnote: { marginTop: 12 },
  hint: { marginTop: 4 },
});
