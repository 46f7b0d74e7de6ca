import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DestinationScene } from './DestinationScene';
import { SceneShade } from './SceneShade';

export type SceneHeroProps = {
  code: string;
  height?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A header block over a destination's scene; the caller's content sits against its bottom edge. */
export function SceneHero({ code, height = 190, children, style }: SceneHeroProps) {
  return (
    <View style={[styles.hero, { height }, style]}>
      <DestinationScene code={code} />
      {/* Darker than a card's: the top 30 % stays clear. */}
      <SceneShade idPrefix="heroShade" clearUntil={0.3} opacity={0.78} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#3B36B8',
    shadowColor: '#0E1020',
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 5,
  },
  content: { position: 'absolute', top: 16, right: 16, bottom: 16, left: 16, justifyContent: 'flex-end' },
});
