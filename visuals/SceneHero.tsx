import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DestinationScene } from './DestinationScene';

export type SceneHeroProps = {
  code: string;
  height?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Least form until the header drawing lands: the scene with the content laid at its bottom.
export function SceneHero({ code, height = 190, children, style }: SceneHeroProps) {
  return (
    <View style={[styles.hero, { height }, style]}>
      <DestinationScene code={code} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hero: { overflow: 'hidden', justifyContent: 'flex-end' } });
