import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { DisputeType } from '@/core/api/disputes';
import type { Dictionary } from '@/core/i18n';
import { haptic } from '@/ui/haptic';
import { PressableScale } from '@/ui/PressableScale';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { DISPUTE_TYPES, disputeTypeLabel } from './disputeLabels';

/** The six dispute types as a radio group, one row each. */
export function DisputeTypeChoice({
  t,
  selected,
  onSelect,
}: {
  t: Dictionary;
  selected: DisputeType | null;
  onSelect(type: DisputeType): void;
}) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t.disputes.chooseType} style={styles.group}>
      {DISPUTE_TYPES.map(({ type, icon }) => {
        const on = type === selected;
        const label = disputeTypeLabel(t, type);
        return (
          <PressableScale
            key={type}
            scaleTo={0.98}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: on, checked: on }}
            // The web build drops accessibilityState; this gives it the checked state.
            aria-checked={on}
            testID={`dispute.type.${type}`}
            onPress={() => {
              haptic.select();
              onSelect(type);
            }}
            style={[
              styles.row,
              on
                ? { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.primarySoft }
                : { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.card },
              // The thicker border of the chosen row takes its room from the padding: nothing moves.
              { padding: on ? space[3] - 1 : space[3] },
            ]}
          >
            <View style={[styles.tile, { backgroundColor: on ? colors.primary : colors.primarySoft }]}>
              <Ionicons name={icon} size={22} color={on ? '#FFFFFF' : colors.primary} />
            </View>
            <Text variant="bodyStrong" style={styles.label}>
              {label}
            </Text>
            <Ionicons
              name={on ? 'checkmark-circle' : 'ellipse-outline'}
              size={24}
              color={on ? colors.primary : colors.outline}
            />
          </PressableScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: space[2] },
  row: {
    minHeight: 64,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
  },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
