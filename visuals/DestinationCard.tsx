import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';

import { DestinationScene } from './DestinationScene';

export type DestinationCardProps = {
  code: string;
  name: string;
  priceLabel?: string;
  width?: number;
  height?: number;
  onPress?: () => void;
};

// Least form until the full tile lands: the scene with the name and price over it.
export function DestinationCard({
  code,
  name,
  priceLabel,
  width = 150,
  height = 196,
  onPress,
}: DestinationCardProps) {
  return (
    <Pressable
      testID={`destination-card-${code}`}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { width, height }]}
    >
      <DestinationScene code={code} />
      <Text variant="bodyStrong">{name}</Text>
      {priceLabel ? <Text variant="caption">{priceLabel}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 20, justifyContent: 'flex-end' },
});
