import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic } from './haptic';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// A new spring starts from the scale and speed of the moment, so quick taps never jump.
export const PRESS_SPRING = { damping: 18, stiffness: 320, mass: 0.6 } as const;

export type PressableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  scaleTo?: number;
  withHaptic?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PressableScale({
  scaleTo = 0.96,
  withHaptic = true,
  onPressIn,
  onPressOut,
  onPress,
  disabled,
  style,
  children,
  ...rest
}: PressableScaleProps) {
  const off = disabled === true;
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePressIn = (e: GestureResponderEvent) => {
    scale.set(withSpring(scaleTo, PRESS_SPRING));
    onPressIn?.(e);
  };
  const handlePressOut = (e: GestureResponderEvent) => {
    scale.set(withSpring(1, PRESS_SPRING));
    onPressOut?.(e);
  };
  const handlePress = (e: GestureResponderEvent) => {
    if (withHaptic) haptic.tap();
    onPress?.(e);
  };

  return (
    <AnimatedPressable
      {...rest}
      // Passed on only when given: a set value would replace the disabled state the caller reports.
      disabled={disabled}
      onPressIn={off ? undefined : handlePressIn}
      onPressOut={off ? undefined : handlePressOut}
      onPress={off ? undefined : handlePress}
      // The animated scale replaces any transform the caller gave.
      style={[style, scaled]}
    >
      {children}
    </AnimatedPressable>
  );
}
