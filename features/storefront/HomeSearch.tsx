/*
 * Draws the home page's entry points to search: a bar shaped like a text field, and small buttons
 * for suggested searches. Neither takes typed text or keeps state. Each reports a press through
 * the callback it was given, so where the press leads is up to the caller.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useApp } from '@/core/state';
import { PressableScale, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

/** The search field's look-alike that opens the Shop. */
export function SearchBar({ onPress }: { onPress: () => void }) {
  const { t } = useApp();
  // The dark scheme lays a thin white veil over whatever is behind the bar, while other schemes
  // use the solid card colour.
  const { colors, scheme } = useTheme();
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={t.home.searchCta}
      style={[
        styles.search,
        {
          backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.07)' : colors.card,
          borderColor: colors.border,
        },
      ]}
      testID="home.search"
    >
      <Ionicons name="search" size={20} color={colors.textMuted} />
      <Text tone="muted">{t.home.searchCta}</Text>
    </PressableScale>
  );
}

/** One suggested search under the search bar. */
export function Hint(props: { text: string; label: string; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  // The label is what a screen reader speaks in place of the visible text, so it has to make sense
  // alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.hint,
        { backgroundColor: pressed ? colors.primarySoft : colors.card, borderColor: colors.border },
      ]}
      testID={props.testID}
    >
      <Text variant="caption" tone="secondary">
        {props.text}
      </Text>
    </Pressable>
  );
}

/**
 * The hint's radius of 20 is half its minimum height of 40, which makes the ends full half
 * circles.
 */
const styles = StyleSheet.create({
  search: {
    marginTop: space[6],
    minHeight: 54,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
  },
  hint: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: space[3],
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
