import Svg, { Circle, G } from 'react-native-svg';

import { ringGeometry, type RingLook } from './rings';

/** A ring's track and arc; the arc starts at 12 o'clock and runs clockwise. */
export function RingArcs({ size, stroke, look }: { size: number; stroke: number; look: RingLook }) {
  const { r, circumference, centre } = ringGeometry(size, stroke);
  return (
    <Svg width={size} height={size}>
      <G transform={`rotate(-90 ${centre} ${centre})`}>
        <Circle cx={centre} cy={centre} r={r} stroke={look.trackColor} strokeWidth={stroke} fill="none" />
        {/* A dash of no length would still show its round caps as a dot: nothing to draw, no arc. */}
        {look.arc > 0 ? (
          <Circle
            testID="ring-arc"
            cx={centre}
            cy={centre}
            r={r}
            stroke={look.arcColor}
            strokeWidth={stroke}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={look.dashOffset}
          />
        ) : null}
      </G>
    </Svg>
  );
}
