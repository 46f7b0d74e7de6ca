import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The mark in a 120-unit box: a rising peak and two waves across its lower half.
// The animated splash draws these same strokes in.
export const LOGO_PATHS = {
  peak: 'M14 96 L60 24 L106 96',
  upperWave: 'M8 78 Q44 64 80 78',
  lowerWave: 'M36 95 Q66 84 96 95',
} as const;

/** Dash lengths that draw each stroke in whole: each a little longer than its stroke. */
export const LOGO_DASH_LENGTHS = { peak: 172, upperWave: 76, lowerWave: 62 } as const;

const CORAL = '#FF6B4A';

export type LogoProps = {
  size?: number;
  /** One colour for all three strokes, in place of the brand colours. */
  mono?: string;
};

export function Logo({ size = 32, mono }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none" accessible accessibilityLabel="Vantiro">
      <Defs>
        <LinearGradient id="vnt-g" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5B5BF5" />
          <Stop offset="0.6" stopColor="#7A7CFB" />
          <Stop offset="1" stopColor={CORAL} />
        </LinearGradient>
      </Defs>
      <Path
        d={LOGO_PATHS.peak}
        stroke={mono ?? 'url(#vnt-g)'}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={LOGO_PATHS.upperWave}
        stroke={mono ?? CORAL}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={LOGO_PATHS.lowerWave}
        stroke={mono ?? CORAL}
        strokeWidth={8}
        strokeLinecap="round"
        opacity={0.55}
        fill="none"
      />
    </Svg>
  );
}
