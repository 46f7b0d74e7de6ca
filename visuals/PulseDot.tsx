import { View } from 'react-native';

export type PulseDotProps = { color?: string; size?: number };

// Least form until the pulsing halo lands: the dot alone.
export function PulseDot({ color = '#5CF0B0', size = 7 }: PulseDotProps) {
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />;
}
