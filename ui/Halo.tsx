import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { tokens } from './tokens';
import { useTheme } from './theme';
import { useSvgId } from './useSvgId';

// The halo keeps the palette's indigo and coral in both schemes; only the strength changes.
const INDIGO = tokens.colors.primary[500];
const CORAL = tokens.colors.accent[500];

export function Halo() {
  const { scheme } = useTheme();
  const idA = useSvgId('haloA');
  const idB = useSvgId('haloB');
  const dark = scheme === 'dark';
  return (
    <Svg width="100%" height={420} style={styles.halo} pointerEvents="none">
      <Defs>
        <RadialGradient id={idA} cx="25%" cy="35%" r="55%">
          <Stop offset="0" stopColor={INDIGO} stopOpacity={dark ? 0.42 : 0.2} />
          <Stop offset="1" stopColor={INDIGO} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={idB} cx="85%" cy="20%" r="45%">
          <Stop offset="0" stopColor={CORAL} stopOpacity={dark ? 0.24 : 0.15} />
          <Stop offset="1" stopColor={CORAL} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${idA})`} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${idB})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // Reaches up under the status bar, across the whole width of the scroll content.
  halo: { position: 'absolute', top: -80, left: 0, right: 0 },
});
