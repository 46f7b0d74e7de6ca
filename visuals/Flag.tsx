import { StyleSheet, Text as RNText, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/useSvgId';

import { FLAG_DRAWINGS, flagLook, type FlagShape } from './flagDrawings';

export { FLAG_DRAWINGS, flagKey } from './flagDrawings';

export type FlagProps = {
  /** A country code, a region code or word, or a drawing key, in any letter case; may be empty. */
  code: string;
  size?: number;
  /** A strong white outline instead of the faint one. */
  ring?: boolean;
};

const FAINT = 'rgba(14,16,32,0.12)';
const WHITE = '#FFFFFF';

/** The outline over a drawn badge, in grid units. */
export const vectorOutline = (ring: boolean) =>
  ring ? { r: 19, stroke: WHITE, strokeWidth: 2.4 } : { r: 19.4, stroke: FAINT, strokeWidth: 1.2 };

/** The border inside an emoji badge, in px. */
export const emojiBorder = (size: number, ring: boolean) =>
  ring
    ? { borderWidth: (2.4 * size) / 40, borderColor: WHITE }
    : { borderWidth: (1.2 * size) / 40, borderColor: FAINT };

function Shape({ shape }: { shape: FlagShape }) {
  switch (shape.kind) {
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.fill} />;
    case 'circle':
      return (
        <Circle
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={shape.fill}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
    case 'polygon':
      return (
        <Polygon
          points={shape.points}
          fill={shape.fill}
          fillRule="nonzero"
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinejoin={shape.strokeLinejoin}
        />
      );
    case 'line':
      return (
        <Line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
    case 'path':
      return <Path d={shape.d} fill={shape.fill} stroke={shape.stroke} strokeWidth={shape.strokeWidth} />;
    case 'group':
      return (
        <G transform={`scale(${shape.scale})`}>
          {shape.shapes.map((inner, i) => (
            <Shape key={i} shape={inner} />
          ))}
        </G>
      );
  }
}

/** The round flag badge of a destination. Decorative: the name always stands beside it. */
export function Flag({ code, size = 28, ring = false }: FlagProps) {
  const clipId = useSvgId('flag');
  const look = flagLook(code);

  if (look.kind === 'emoji') {
    return (
      <View aria-hidden style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        <RNText
          allowFontScaling={false}
          style={[styles.emoji, { fontSize: 1.25 * size, lineHeight: 1.4 * size }]}
        >
          {look.text}
        </RNText>
        {/* Over the glyph, which is larger than the disc and would hide a border drawn under it. */}
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }, emojiBorder(size, ring)]}
        />
      </View>
    );
  }

  const outline = vectorOutline(ring);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {FLAG_DRAWINGS[look.key].map((shape, i) => (
          <Shape key={i} shape={shape} />
        ))}
      </G>
      <Circle cx={20} cy={20} fill="none" {...outline} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  emoji: { textAlign: 'center', includeFontPadding: false },
});
