import { View } from 'react-native';

export type ArtProps = { size: number };
export type ControlArtProps = ArtProps & { gbLabel: string; unit: string };

// Least forms until the onboarding illustrations land: empty squares of their size.
export function GlobeArt({ size }: ArtProps) {
  return <View style={{ width: size, height: size }} />;
}

export function ReadyArt({ size }: ArtProps) {
  return <View style={{ width: size, height: size }} />;
}

export function ControlArt({ size }: ControlArtProps) {
  return <View style={{ width: size, height: size }} />;
}
