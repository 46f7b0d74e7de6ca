/*
 * Draws a question as a pressable row that shows or hides its answer blocks below. The open state
 * is local, so several questions can be open at once and the parent is not told. The answer is
 * mounted only while open.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { touchTarget, useTheme } from '@/ui/theme';

import { HelpBlocks } from './HelpBlocks';
import { keepPunctuationAttached } from './helpText';
import type { FaqItem } from './helpTypes';

export type QuestionProps = { item: FaqItem; last?: boolean };

/** One collapsible question; its open state lives as long as the row does. */
export function Question({ item, last = false }: QuestionProps) {
  const { colors } = useTheme();
  // Starts closed, and each press flips the latest value, so two quick presses end where they
  // began.
  const [open, setOpen] = useState(false);

  return (
    <View
      style={[styles.item, { borderBottomColor: colors.border }, last && styles.last]}
      testID="help.question"
    >
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={item.q}
        style={styles.row}
      >
        <Text variant="bodyStrong" style={styles.text}>
          {keepPunctuationAttached(item.q)}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <HelpBlocks blocks={item.a} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The last style must come after item in the style array: its zero width then overrides the
 * hairline, and the final row has no line at the card's edge.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  last: { borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: touchTarget - 8 },
  text: { flex: 1 },
  answer: { marginTop: 8 },
});
