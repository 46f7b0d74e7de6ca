import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { layoutIsRtl } from '@/platform/layoutDirection';

import { haptic } from './haptic';
import { Text } from './Text';
import { useTheme } from './theme';

export type SegmentOption<V> = { value: V; label: string };

export type SegmentedControlProps<V> = {
  options: readonly SegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

// mass 1: the engine's newer default would change the feel of these damping and stiffness values.
export const SEGMENT_SPRING = { damping: 20, stiffness: 260, mass: 1, overshootClamping: true } as const;

const INSET = 4;

export function SegmentedControl<V>({ options, value, onChange }: SegmentedControlProps<V>) {
  const { colors, scheme } = useTheme();
  const [width, setWidth] = useState(0);

  const found = options.findIndex((option) => option.value === value);
  const index = found < 0 ? 0 : found;
  const segment = width === 0 || options.length === 0 ? 0 : (width - 2 * INSET) / options.length;
  // The indicator stands at the start edge and moves towards the end, whichever way the layout runs.
  const offset = index * segment * (layoutIsRtl() ? -1 : 1);

  const x = useSharedValue(offset);
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (segment === 0) return;
    if (!placed.current) {
      // The first placement is where the indicator belongs: nothing to slide from.
      placed.current = true;
      x.set(offset);
    } else {
      x.set(withSpring(offset, SEGMENT_SPRING));
    }
  }, [offset, segment, x]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  const press = (next: V) => {
    if (next !== value) haptic.select();
    onChange(next);
  };

  return (
    <View
      accessibilityRole="tablist"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[
        styles.track,
        {
          borderColor: colors.border,
          backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.06)' : colors.card,
        },
      ]}
    >
      {segment !== 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            { width: segment, backgroundColor: colors.primaryFill, shadowColor: colors.primary },
            slide,
          ]}
        />
      ) : null}
      {options.map((option, i) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={i}
            onPress={() => press(option.value)}
            accessibilityRole="tab"
            // The aria form reaches the web build too; React Native maps it onto the same state.
            aria-selected={selected}
            style={styles.segment}
          >
            <Text
              variant="bodyStrong"
              style={[styles.label, { color: selected ? '#FFFFFF' : colors.textMuted }]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: INSET,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  indicator: {
    position: 'absolute',
    top: INSET,
    start: INSET,
    bottom: INSET,
    borderRadius: 12,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  segment: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
});
