/*
 * Draws a checklist of daily uses and, under each ticked one, a row of chips for its time per day.
 * The selection belongs to the caller: a press builds a new object and hands it to onChange, and
 * the list redraws once that object comes back as value. In a selection a missing key means
 * unticked, while a present key holds a level that indexes the minutesPerDay of that use.
 */
import { Ionicons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import type { IconName } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { USAGE_IDS, USAGE_PROFILES, type UsageId, type UsageLevel, type UsageSelection } from './dataNeed';

export type UsagePickerProps = {
  /**
   * Level 0 is a ticked use, so test an entry against undefined and not for truthiness.
   */
  value: UsageSelection;
  /** Always handed a new selection; the one given is never changed. */
  onChange: (value: UsageSelection) => void;
};

/**
 * Typed over every UsageId, so a new use does not compile until it has an icon here.
 */
const ICONS: Record<UsageId, IconName> = {
  messaging: 'chatbubbles-outline',
  social: 'images-outline',
  maps: 'map-outline',
  music: 'musical-notes-outline',
  videoCalls: 'videocam-outline',
  streaming: 'play-circle-outline',
  hotspot: 'laptop-outline',
};

/**
 * Both the order of the chips and the indexes read from minutesPerDay.
 */
const LEVELS: readonly UsageLevel[] = [0, 1, 2];

/** A new tick starts at the middle duration. */
export function toggleUsage(value: UsageSelection, id: UsageId): UsageSelection {
  // Toggling music on { maps: 2 } gives { maps: 2, music: 1 }.
  if (value[id] === undefined) return { ...value, [id]: 1 };
  // The key is removed from a copy, not set to undefined, so the keys left are exactly the ticked
  // uses. The level goes with it: a use unticked at 2 comes back at 1.
  const next = { ...value };
  delete next[id];
  return next;
}

export function durationLabel(t: Dictionary, minutes: number): string {
  // Hours take over at 60 minutes and may be fractional: 30 stays 30 minutes, 60 becomes 1 hour
  // and 90 becomes 1.5.
  return minutes < 60 ? format(t.needs.minutes, { n: minutes }) : format(t.needs.hours, { n: minutes / 60 });
}

/** The checklist of uses, each ticked one with its time per day. */
export function UsagePicker({ value, onChange }: UsagePickerProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  return (
    <Card padded={false} style={styles.card}>
      {USAGE_IDS.map((id, index) => {
        // Undefined for an unticked use, which hides its chips; otherwise the level whose chip is
        // selected.
        const level = value[id];
        const ticked = level !== undefined;
        const { label, desc } = t.needs.usages[id];
        return (
          <Fragment key={id}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.border }]} /> : null}
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel={label}
              testID={`usage.${id}`}
              onPress={() => onChange(toggleUsage(value, id))}
              style={styles.row}
            >
              <Ionicons name={ICONS[id]} size={22} color={ticked ? colors.primary : colors.textMuted} />
              <View style={styles.grow}>
                <Text variant="bodyStrong">{label}</Text>
                <Text variant="caption" tone="muted">
                  {desc}
                </Text>
              </View>
              <Ionicons
                name={ticked ? 'checkbox' : 'square-outline'}
                size={22}
                color={ticked ? colors.primary : colors.textMuted}
              />
            </Pressable>
            {ticked ? (
              <View
                role="group"
                accessibilityLabel={format(t.needs.duration, { usage: label })}
                style={styles.levels}
              >
                {LEVELS.map((option) => (
                  <Chip
                    key={option}
                    label={durationLabel(t, USAGE_PROFILES[id].minutesPerDay[option])}
                    selected={level === option}
                    onPress={() => onChange({ ...value, [id]: option })}
                    testID={`usage.${id}.level.${option}`}
                  />
                ))}
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </Card>
  );
}

/**
 * The start padding of the levels adds the row's padding, the 22 of the icon and the row's gap, so
 * the chips line up under the label. Change the icon size and this sum together.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: space[4] },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
  grow: { flex: 1 },
  levels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingStart: space[4] + 22 + space[3],
    paddingEnd: space[4],
    paddingBottom: space[2],
  },
});
