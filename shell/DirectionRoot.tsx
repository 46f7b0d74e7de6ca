import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { layoutIsRtl, rootDirectionProps } from '@/platform/layoutDirection';

/**
 * Lays the app out in the direction of the run. It is read again at each change of the app state,
 * since the web build settles its direction once the stored language is read; a change of direction
 * draws the app afresh, so that no part keeps the icons or alignment of the other one.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  useApp();
  const rtl = layoutIsRtl();
  return (
    <View key={rtl ? 'rtl' : 'ltr'} style={styles.fill} {...rootDirectionProps()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
