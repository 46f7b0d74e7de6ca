import { Ionicons } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutIsRtl } from '@/platform/layoutDirection';
import { haptic } from '@/ui/haptic';
import type { IconName } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

const ICONS: Record<string, readonly [IconName, IconName]> = {
  index: ['home-outline', 'home'],
  shop: ['compass-outline', 'compass'],
  esims: ['cellular-outline', 'cellular'],
  account: ['person-circle-outline', 'person-circle'],
};
const FALLBACK_ICONS = ['ellipse-outline', 'ellipse'] as const;

const BAR = {
  dark: { tint: 'rgba(23,26,46,0.95)', border: 'rgba(255,255,255,0.08)', blur: 'dark' },
  light: { tint: 'rgba(255,255,255,0.96)', border: 'rgba(14,16,32,0.06)', blur: 'light' },
} as const;

const INSET = 6;
const SPRING = { damping: 18, stiffness: 220, mass: 0.7, overshootClamping: true };

/** How far the bar's bottom edge lies above the screen's bottom. */
export function barBottom(bottomInset: number): number {
  return Math.max(bottomInset - 8, 14);
}

/** The rounded, blurred bar floating over the tab screens, with an indicator that springs to the selected tab. */
export function FloatingTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { scheme, colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const bar = BAR[scheme];

  const count = state.routes.length;
  const indicatorWidth = width > 0 ? (width - INSET * 2) / count : 0;
  // The indicator stands at the start edge and moves towards the end, whichever way the layout runs.
  const target = state.index * indicatorWidth * (layoutIsRtl() ? -1 : 1);
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.value = withSpring(target, SPRING);
  }, [target, offset]);

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View
      pointerEvents="box-none"
      // A landmark of its own, so a screen reader jumps between the tabs and the screen's content.
      role="navigation"
      style={[styles.frame, { bottom: barBottom(insets.bottom) }]}
      testID="tab-bar-frame"
    >
      <View style={styles.shadow}>
        <View
          accessibilityRole="tablist"
          onLayout={onLayout}
          style={[styles.bar, { borderColor: bar.border }]}
          testID="tab-bar"
        >
          <BlurView intensity={60} tint={bar.blur} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: bar.tint }]} />
          {indicatorWidth > 0 ? (
            <Animated.View
              testID="tab-indicator"
              style={[
                styles.indicator,
                { width: indicatorWidth, backgroundColor: colors.primarySoft },
                indicatorStyle,
              ]}
            />
          ) : null}
          {state.routes.map((route, i) => {
            const { options } = descriptors[route.key];
            const label = typeof options.title === 'string' ? options.title : route.name;
            const selected = state.index === i;
            const [idle, active] = ICONS[route.name] ?? FALLBACK_ICONS;
            const tint = selected ? colors.primaryText : colors.textMuted;

            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (selected || event.defaultPrevented) return;
              haptic.select();
              navigation.navigate(route.name, route.params);
            };
            const onLongPress = () => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            };

            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                // The aria form reaches the web build too; React Native maps it onto the same state.
                aria-selected={selected}
                accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
                onPress={onPress}
                onLongPress={onLongPress}
                style={styles.item}
                testID={`tab-${route.name}`}
              >
                <Ionicons name={selected ? active : idle} size={23} color={tint} />
                <Text
                  numberOfLines={1}
                  style={[
                    styles.label,
                    { color: tint, fontFamily: selected ? fonts.bodySemi : fonts.bodyMedium },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16 },
  shadow: {
    borderRadius: 28,
    shadowColor: '#0E1020',
    shadowOpacity: 0.18,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  bar: {
    height: 68,
    padding: INSET,
    borderRadius: 28,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  indicator: { position: 'absolute', top: INSET, start: INSET, bottom: INSET, borderRadius: 22 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  label: { marginTop: 2, fontSize: 10.5 },
});
