import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type PulseDotProps = { color?: string; size?: number };

/** One cycle of the halo, from the dot's own size and opacity 0.6 to 2.6 times it and gone. */
export const PULSE = { duration: 1600, easing: Easing.out(Easing.quad) } as const;

/** The halo at a point of its cycle, 0 to 1. */
export function haloAt(progress: number) {
  'worklet';
  return { opacity: 0.6 * (1 - progress), transform: [{ scale: 1 + 1.6 * progress }] };
}

/** The sign of a live network: a still dot over a halo that keeps swelling and fading. */
export function PulseDot({ color = '#5CF0B0', size = 7 }: PulseDotProps) {
  const progress = useSharedValue(0);

  // Started once: a new colour or size redraws the layers without restarting the cycle.
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, PULSE), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  const halo = useAnimatedStyle(() => haloAt(progress.value));
  const layer = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };

  return (
    <View style={{ width: size, height: size }}>
      <Animated.View testID="pulse-halo" style={[styles.layer, layer, halo]} />
      <View style={[styles.layer, layer]} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0 } });
