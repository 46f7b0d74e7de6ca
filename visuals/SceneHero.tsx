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

/** A header block over a destination's scene; the caller's content sits against its bottom edge. */
export function SceneHero({ code, height = 190, children, style }: SceneHeroProps) {
  return (
    <View style={[styles.hero, { height }, style]}>
      <DestinationScene code={code} />
      <Shade />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#3B36B8',
    shadowColor: '#0E1020',
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 5,
  },
  content: { position: 'absolute', top: 16, right: 16, bottom: 16, left: 16, justifyContent: 'flex-end' },
});
