import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

const INK = '#0B0D1A';

export type SceneShadeProps = {
  /** The prefix of the gradient's id, unique per drawing through `useSvgId`. */
  idPrefix: string;
  /** The share of the height, from the top, left clear. */
  clearUntil: number;
  /** How dark the ink is at the bottom edge. */
  opacity: number;
};

/**
 * Darkens the lower part of a destination scene so that white text over it reads on any palette:
 * stretched over its parent, clear down to `clearUntil`, then the ink deepening to `opacity`.
 */
export function SceneShade({ idPrefix, clearUntil, opacity }: SceneShadeProps) {
  const id = useSvgId(idPrefix);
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
          <Stop offset={String(clearUntil)} stopColor={INK} stopOpacity={0} />
          <Stop offset="1" stopColor={INK} stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
