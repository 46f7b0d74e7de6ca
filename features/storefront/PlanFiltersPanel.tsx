/*
 * Lets the user narrow plans by length, data volume and highest price, one row of chips for each.
 * The bounds live with the caller: a press builds a new filters object, hands it to onChange, and
 * the chips change once that object comes back as the value. The panel's own state is just whether
 * the rows are unfolded. A count of active bounds feeds the header text and decides whether the
 * reset button is there.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Chip, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import {
  DAY_OPTIONS,
  GB_OPTIONS,
  NO_FILTERS,
  PRICE_OPTIONS,
  activeFilters,
  type PlanFilters,
} from './planFilters';

export type PlanFiltersPanelProps = {
  /**
   * A bound of 0 means no limit, which is why the "any" chip is selected at 0.
   */
  value: PlanFilters;
  /** Always handed whole new filters; the panel keeps none of its own. */
  onChange: (value: PlanFilters) => void;
};

type Field = keyof PlanFilters;

/** The three plan bounds as chip rows under a header that folds them. */
export function PlanFiltersPanel({ value, onChange }: PlanFiltersPanelProps) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  // Worked out again on each render, so the header follows the value even while the rows are
  // folded away.
  const count = activeFilters(value);
  // Set once: later changes of the filters, a reset among them, leave the fold as it is.
  const [open, setOpen] = useState(() => count > 0);

  // One entry drives a whole row: the field is the key into the filters, the React key and part of
  // the test ids, while text turns a bare number into its chip label.
  const rows: { field: Field; label: string; options: readonly number[]; text: (n: number) => string }[] = [
    {
      field: 'days',
      label: t.filters.duration,
      options: DAY_OPTIONS,
      text: (n) => format(t.filters.days, { n }),
    },
    { field: 'gb', label: t.filters.volume, options: GB_OPTIONS, text: (n) => format(t.filters.gb, { n }) },
    {
      field: 'maxPrice',
      label: t.filters.maxPrice,
      options: PRICE_OPTIONS,
      // The bound itself stays a plain number; price() only shapes what the chip shows.
      text: (n) => format(t.filters.upTo, { price: price(n) }),
    },
  ];
  // Copies the other bounds and replaces one, leaving the old object untouched. With days at 7,
  // set('gb', 10) hands over days 7 and gb 10 together.
  const set = (field: Field, bound: number) => onChange({ ...value, [field]: bound });

  // Folding removes the rows but not the bounds, which sit in value: with two set, the closed
  // header still counts 2 and still offers the reset.
  return (
    <View style={styles.panel} testID="filters">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.toggle}
          testID="filters.toggle"
        >
          <Ionicons name="options-outline" size={18} color={colors.primary} />
          <Text variant="bodyStrong">
            {count > 0 ? format(t.filters.active, { n: count }) : t.filters.title}
          </Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.textMuted} />
        </Pressable>
        {count > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange(NO_FILTERS)}
            style={styles.resetTarget}
            testID="filters.reset"
          >
            <Text variant="caption" tone="primary" style={styles.reset}>
              {t.filters.reset}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {open
        ? rows.map(({ field, label, options, text }) => (
            <View key={field} style={styles.row}>
              <Text variant="caption" tone="muted">
                {label}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <Chip
                  label={t.filters.any}
                  selected={value[field] === 0}
                  onPress={() => set(field, 0)}
                  testID={`filters.${field}.any`}
                />
                {options.map((option) => (
                  <Chip
                    key={option}
                    label={text(option)}
                    selected={value[field] === option}
                    // The selected chip pressed again turns its bound off.
                    onPress={() => set(field, value[field] === option ? 0 : option)}
                    testID={`filters.${field}.${option}`}
                  />
                ))}
              </ScrollView>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space[2] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[3] },
  toggle: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: space[2] },
  resetTarget: { minHeight: 40, justifyContent: 'center' },
  reset: { textDecorationLine: 'underline' },
  row: { gap: space[1] },
});
