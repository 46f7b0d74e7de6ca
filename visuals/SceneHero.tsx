import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

import { DestinationScene } from './DestinationScene';

export type SceneHeroProps = {
  code: string;
  height?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Darkens the lower part of the scene so that white text over it stays readable on any palette. */
function Shade() {
  const id = useSvgId('heroShade');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      testID="scene-hero-shade"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.3" stopColor="#0B0D1A" stopOpacity={0} />
          <Stop offset="1" stopColor="#0B0D1A" stopOpacity={0.78} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

// Least form until the header drawing lands: the scene, its shade, and the content laid at its bottom.
export function SceneHero({ code, height = 190, children, style }: SceneHeroProps) {
  return (
    <View style={[styles.hero, { height }, style]}>
      <DestinationScene code={code} />
      <Shade />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { overflow: 'hidden', justifyContent: 'flex-end', borderRadius: 28, backgroundColor: '#3B36B8' },
});
