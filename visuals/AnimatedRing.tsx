import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

export type AnimatedRingProps = {
  /** The remaining share, clamped to 0..1. */
  remaining: number;
  size?: number;
  stroke?: number;
  label: string;
  sublabel?: string;
  onDark?: boolean;
};

// Least form until the filling gauge lands: the figures alone.
export function AnimatedRing({ size = 112, label, sublabel, onDark = true }: AnimatedRingProps) {
  const color = onDark ? '#FFFFFF' : undefined;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Text variant="heading" style={color ? { color } : undefined}>
        {label}
      </Text>
      {sublabel ? (
        <Text variant="caption" style={color ? { color } : undefined}>
          {sublabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
