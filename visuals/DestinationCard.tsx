import { StyleSheet, View } from 'react-native';

import { fromLeft } from '@/ui/direction';
import { PressableScale } from '@/ui/PressableScale';
import { Text } from '@/ui/Text';

import { DestinationScene } from './DestinationScene';
import { Flag } from './Flag';
import { SceneShade } from './SceneShade';

export type DestinationCardProps = {
  code: string;
  name: string;
  priceLabel?: string;
  /** Points, or a share of the parent such as "100%". */
  width?: number | `${number}%`;
  height?: number;
  onPress: () => void;
};

/** A pressable destination tile: its scene, its flag in the corner, its name and price line at the bottom. */
export function DestinationCard({
  code,
  name,
  priceLabel,
  width = 150,
  height = 196,
  onPress,
}: DestinationCardProps) {
  const label = priceLabel ? `${name}, ${priceLabel}` : name;
  return (
    <PressableScale
      testID={`destination-card-${code}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      <DestinationScene code={code} />
      {/* The lower 60 % darkens so that the white name reads on any palette. */}
      <SceneShade idPrefix="shade" clearUntil={0.4} opacity={0.72} />
      {/* The scene is drawn the same way in either direction: the flag keeps its corner, clear of the sun. */}
      <View style={[styles.flag, fromLeft(12)]} testID="destination-card.flag">
        <Flag code={code} size={28} ring />
      </View>
      <View style={styles.info}>
        <Text spaceAfter variant="subheading" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {priceLabel ? <Text style={styles.price}>{priceLabel}</Text> : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#5B5BF5',
    shadowColor: '#0E1020',
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
  flag: {
    position: 'absolute',
    top: 12,
    borderRadius: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  info: { position: 'absolute', start: 14, end: 12, bottom: 12 },
  name: { color: '#FFFFFF', fontSize: 17 },
  price: { color: '#FFFFFF', opacity: 0.9, fontSize: 12.5 },
});
