import { StyleSheet, View } from 'react-native';

export type DestinationSceneProps = { code: string };

// Least form until the illustrations land: a plain sky that fills its container.
export function DestinationScene(_props: DestinationSceneProps) {
  return <View style={styles.sky} />;
}

const styles = StyleSheet.create({ sky: { ...StyleSheet.absoluteFill, backgroundColor: '#DDE1FF' } });
