import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

import { Mark } from './scene/Landmarks';
import { scenePalette, type ScenePalette } from './scene/palettes';

export type DestinationSceneProps = { code: string };

// Palettes are frozen constants, so a re-render that picks the same one skips the drawing:
// rows of cards re-render often while they scroll.
const Drawing = memo(function Drawing({ p }: { p: ScenePalette }) {
  const sky = useSvgId('sky');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={p.sky[0]} />
          <Stop offset="1" stopColor={p.sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={200} fill={`url(#${sky})`} />
      <Circle cx={150} cy={58} r={22} fill={p.sun} opacity={0.95} />
      <Mark p={p} />
    </Svg>
  );
});

/**
 * The drawn landscape of a destination, covering its parent: the parent gives the size, the
 * rounding and the clipping. The palette is looked up on each render, so a country the service
 * adds changes from the world look to its region's look once the catalogue holds it.
 */
export function DestinationScene({ code }: DestinationSceneProps) {
  return <Drawing p={scenePalette(code)} />;
}
