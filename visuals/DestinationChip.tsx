/*
 * Draws a pressable tile whose optional price becomes one translated line, used both as the
 * visible caption and in the label a screen reader speaks.
 */
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useApp } from '@/core/state';
import { Text } from '@/ui/Text';
import { radius, space, useTheme } from '@/ui/theme';

export type DestinationChipProps = {
  /** An emoji flag. */
  flag: string;
  name: string;
  /** The from-price in dollars; without it no price shows. */
  usd?: number;
  onPress?: () => void;
  /**
   * Fixed whatever the content, so a long name is cut to one line instead of widening the tile.
   */
  width?: number;
};

/** A small pressable destination tile: emoji flag, name and from-price. */
export function DestinationChip({ flag, name, usd, onPress, width = 132 }: DestinationChipProps) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  // Compared with undefined, not tested for truthiness, so a price of 0 still gets its line. A
  // missing one gives null, which drops the caption and leaves the name alone as the spoken label.
  const priceLine = usd === undefined ? null : `${t.common.from} ${price(usd)}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={priceLine ? `${name}, ${priceLine}` : name}
      style={({ pressed }) => [
        styles.box,
        { width, backgroundColor: colors.card, borderColor: colors.border, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <RNText style={styles.flag}>{flag}</RNText>
      <View>
        <Text variant="bodyStrong" numberOfLines={1}>
          {name}
        </Text>
        {priceLine ? (
          <Text variant="caption" tone="muted">
            {priceLine}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 110,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: space[3],
    marginEnd: space[3],
    justifyContent: 'space-between',
  },
  flag: { fontSize: 32, lineHeight: 38 },
});
