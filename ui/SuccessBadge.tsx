import { Ionicons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { haptic } from './haptic';
import type { IconName } from './icons';
import { useSvgId } from './useSvgId';

export type SuccessBadgeProps = {
  icon?: IconName;
  /** Each change of its value replays the entrance. */
  trigger?: number;
  size?: number;
};

// Reanimated 4 changed the spring defaults: the mass is given explicitly.
const ENTRANCE_SPRING = { damping: 9, stiffness: 180, mass: 1 } as const;
const CORAL = '#FF6B4A';

// Fixed colours: the badge looks the same in both schemes.
export function SuccessBadge({ icon = 'checkmark', trigger = 0, size = 88 }: SuccessBadgeProps) {
  const scale = useSharedValue(0.4);
  const ring = useSharedValue(0);
  const gradientId = useSvgId('success');

  // A replay restarts both values from their first step, also in the middle of an entrance.
  useEffect(() => {
    scale.set(withSequence(withTiming(0.4, { duration: 0 }), withSpring(1, ENTRANCE_SPRING)));
    ring.set(withSequence(withTiming(0, { duration: 0 }), withDelay(120, withTiming(1, { duration: 900 }))));
    haptic.success();
  }, [trigger, scale, ring]);

  const ringStyle = useAnimatedStyle(() => ({
    opacity: 0.5 * (1 - ring.value),
    transform: [{ scale: 1 + 0.6 * ring.value }],
  }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const half = size / 2;

  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.layer,
          { width: size, height: size, borderRadius: half, backgroundColor: CORAL },
          ringStyle,
        ]}
      />
      <Animated.View style={[styles.layer, styles.centred, { width: size, height: size }, badgeStyle]}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#5B5BF5" />
              <Stop offset="1" stopColor={CORAL} />
            </LinearGradient>
          </Defs>
          <Circle cx={half} cy={half} r={half} fill={`url(#${gradientId})`} />
        </Svg>
        <Ionicons name={icon} size={0.48 * size} color="#FFFFFF" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
