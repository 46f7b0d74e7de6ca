import { Pressable, Text as RNText } from 'react-native';

import { Text } from '@/ui/Text';

export type DestinationChipProps = {
  /** An emoji flag. */
  flag: string;
  name: string;
  /** The from-price in dollars; without it no price shows. */
  usd?: number;
  onPress?: () => void;
  width?: number;
};

// Least form until the full tile lands: flag and name.
export function DestinationChip({ flag, name, onPress, width = 132 }: DestinationChipProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={{ width }}>
      <RNText>{flag}</RNText>
      <Text variant="bodyStrong">{name}</Text>
    </Pressable>
  );
}
