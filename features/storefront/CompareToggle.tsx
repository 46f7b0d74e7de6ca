/*
 * A checkbox row that puts one plan in the shared compare list or takes it out. It holds no state:
 * the tick and the limit are both worked out from the list on each render.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { notify } from '@/core/payments/dialogs';
import { useApp } from '@/core/state';
import { PressableScale, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { COMPARE_MAX, toggleCompare, useCompare } from './compareList';

/** The compare tick under a plan card. */
export function CompareToggle({ planId }: { planId: string }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const list = useCompare();
  const ticked = list.includes(planId);
  // A ticked plan is never full, so it can still be unticked when the list is at COMPARE_MAX; only
  // the unticked ones are reported disabled.
  const full = !ticked && list.length >= COMPARE_MAX;
  return (
    <PressableScale
      accessibilityRole="checkbox"
      accessibilityLabel={t.compare.add}
      aria-checked={ticked}
      // Reported disabled at the limit, yet a press still explains why nothing was added.
      aria-disabled={full}
      onPress={() => {
        // A falsy result from toggleCompare is taken as a refusal at the limit, and the message is
        // the only feedback, since the tick stays as it was.
        if (!toggleCompare(planId)) notify(t.compare.max);
      }}
      style={styles.toggle}
      testID={`compare.toggle.${planId}`}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={20}
        color={ticked ? colors.primary : colors.textMuted}
      />
      <Text variant="caption" tone={ticked ? 'primary' : 'muted'}>
        {ticked ? t.compare.added : t.compare.add}
      </Text>
    </PressableScale>
  );
}

/**
 * The negative top margin pulls the row up towards the card it follows.
 */
const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'flex-end',
    minHeight: 36,
    marginTop: -space[2],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
  },
});
