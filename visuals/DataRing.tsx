import { StyleSheet, View } from 'react-native';

import { meterValue } from '@/ui/meter';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

import { RingArcs } from './RingArcs';
import { dataRingLook } from './rings';

export type DataRingProps = {
  /** The used share, clamped to 0..1. */
  ratio: number;
  size?: number;
  stroke?: number;
  /** The big text in the centre, already formatted (the volume left, or "∞"). */
  label: string;
  sublabel?: string;
  unlimited?: boolean;
  /** Drawn on a dark or coloured ground. */
  onDark?: boolean;
};

/** A still gauge of the data left, coloured by how much is used. */
export function DataRing({
  ratio,
  size = 140,
  stroke = 12,
  label,
  sublabel,
  unlimited = false,
  onDark = false,
}: DataRingProps) {
  const { colors } = useTheme();
  const look = dataRingLook({ ratio, size, stroke, label, sublabel, unlimited, onDark }, colors);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={look.accessibilityLabel}
      {...meterValue(look.now)}
      style={{ width: size, height: size }}
    >
      <RingArcs size={size} stroke={stroke} look={look} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text
          variant="number"
          style={{ fontSize: 0.2 * size, lineHeight: 0.26 * size, color: look.labelColor }}
        >
          {label}
        </Text>
        {sublabel ? (
          <Text variant="caption" style={{ color: look.sublabelColor }}>
            {sublabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
