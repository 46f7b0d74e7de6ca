/*
 * Provides the pieces that sit at the top of the Shop: the text field for searching, a strip of
 * suggested destinations, and a banner for choosing a gift. The search text, the suggestions and
 * the gift mode are all owned by the caller, and these parts only report what was typed, opened or
 * closed. The one thing kept here is whether the field has focus.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useApp } from '@/core/state';
import { Card, Flag, PressableScale, Text } from '@/ui';
import { fieldDirectionProps } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';

import type { Candidate } from './shopTab';

/** The search field at the top of the Shop, with its clear button. */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useApp();
  const { colors, scheme, fonts } = useTheme();
  // Affects only the frame's colour and width; the search itself does not depend on it.
  const [focused, setFocused] = useState(false);
  // The input is controlled: typed text shows up only once the caller passes it back as value. The
  // clear button therefore just sends an empty string, and it disappears when that comes back. The
  // direction props are worked out from the current text, so they are computed again with each
  // change. They are spread first, so the props written after them win.
  return (
    <View
      style={[
        styles.search,
        {
          // The frame shows the focus, in place of the browser's own ring around the bare input.
          borderColor: focused ? colors.primary : colors.outline,
          borderWidth: focused ? 1.5 : StyleSheet.hairlineWidth,
          backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.07)' : colors.card,
        },
      ]}
    >
      <Ionicons name="search" size={20} color={colors.textMuted} />
      <TextInput
        {...fieldDirectionProps(value)}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t.shop.searchPlaceholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t.shop.searchPlaceholder}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: colors.text, fontFamily: fonts.body }]}
        testID="shop.search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.common.close}
          onPress={() => onChange('')}
          hitSlop={10}
          style={styles.clear}
          testID="shop.search.clear"
        >
          <Ionicons name="close-circle" size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The suggestions under the search field, opened with the keyboard still up. */
export function Suggestions({ items, onOpen }: { items: Candidate[]; onOpen: (code: string) => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  // The code is the React key, part of the test id and what onOpen receives, so a code must not
  // occur twice in items. An empty list still leaves the strip and its top margin in place; a
  // caller that wants no gap has to leave the component out.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A suggestion opens with the keyboard still up.
      keyboardShouldPersistTaps="always"
      accessibilityLabel={t.filters.suggestions}
      style={styles.suggestions}
      contentContainerStyle={styles.suggestionRow}
      testID="shop.suggestions"
    >
      {items.map((item) => (
        <PressableScale
          key={item.code}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onOpen(item.code)}
          style={[styles.pill, { backgroundColor: colors.card, borderColor: colors.border }]}
          testID={`shop.suggestion.${item.code}`}
        >
          <Flag code={item.code} size={20} />
          <Text variant="bodyStrong">{item.name}</Text>
        </PressableScale>
      ))}
    </ScrollView>
  );
}

/** The banner that says a gift is being chosen, with its close button. */
export function GiftCard({ onClose }: { onClose: () => void }) {
  const { t } = useApp();
  const { colors } = useTheme();
  // Closing only calls onClose. The banner has no hidden state of its own and stays until the
  // caller stops rendering it.
  return (
    <Card style={[styles.block, { backgroundColor: colors.accentSoft }]}>
      <View style={styles.inline} testID="shop.gift">
        <Ionicons name="gift-outline" size={22} color={colors.accentStrong} />
        <Text variant="bodyStrong" style={styles.flex}>
          {t.checkout.gift}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.common.close}
          onPress={onClose}
          hitSlop={10}
          style={styles.clear}
          testID="shop.gift.close"
        >
          <Ionicons name="close" size={20} color={colors.textSecondary} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Both close buttons share the clear style: its 32 by 32 box plus a hitSlop of 10 on each side
 * gives a press area of about 52 by 52 without taking more room in the row. Off the web,
 * Platform.select finds no matching entry and returns undefined, and spreading undefined adds
 * nothing to the input's style.
 */
const styles = StyleSheet.create({
  search: {
    minHeight: 54,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    paddingHorizontal: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
  },
  input: {
    flex: 1,
    fontSize: 16,
    minHeight: 52,
    // The browser's own focus ring; the platform types know no "none" style, which the web build reads.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  suggestions: { marginTop: space[3] },
  suggestionRow: { gap: space[2] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    minHeight: 40,
    paddingHorizontal: space[3],
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  block: { marginTop: space[3] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  flex: { flex: 1 },
});
