/*
 * Stretches an SVG gradient behind its children, with colours from the current theme and stop
 * positions from the shared tokens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from './theme';
import { tokens } from './tokens';

export type GradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A container painted with the brand gradient, top left to bottom right, its content on top.
export function Gradient({ children, style }: GradientProps) {
  // Colours and stops are paired by index, so each colour of the theme's gradient needs a stop at
  // the same position in the tokens.
  const { colors } = useTheme();
  return (
    <View style={[styles.clip, style]}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
            {colors.gradient.map((color, i) => (
              <Stop key={i} offset={String(tokens.gradient.stops[i])} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill="url(#brand)" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The drawing fills the container, so clipping is what makes it follow a border radius passed in
 * the style.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
