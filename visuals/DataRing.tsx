import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

export type DataRingProps = {
  /** The used share, clamped to 0..1. */
  ratio: number;
  size?: number;
  stroke?: number;
  label: string;
  sublabel?: string;
  unlimited?: boolean;
  onDark?: boolean;
};

// Least form until the drawn gauge lands: the figures and the used share, no ring yet.
export function DataRing({ ratio, size = 140, label, sublabel }: DataRingProps) {
  const used = Math.round(Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0)) * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: used }}
      style={[styles.box, { width: size, height: size }]}
    >
      <Text variant="heading">{label}</Text>
      {sublabel ? <Text variant="caption">{sublabel}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
