import { BlurView } from 'expo-blur';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Halo } from './Halo';
import { space, useTheme } from './theme';

/** Free space that scrolling content leaves at its end for the floating tab bar. */
export const TAB_BAR_SPACE = 112;

export type ScreenProps = {
  children: ReactNode;
  footer?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  topInset?: boolean;
  tabInset?: boolean;
  halo?: boolean;
  fab?: ReactNode;
  /** Pull to refresh, for scrolling content. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

const EDGE = space[4];

/**
 * How far from the trailing edge of the screen a floating button of that width reaches. It floats
 * over whatever scrolls past, so a part the button must never hide keeps its content nearer the
 * middle than that.
 */
export const floatingReach = (width: number) => EDGE + width;

export function Screen({
  children,
  footer,
  scroll = true,
  padded = true,
  contentStyle,
  topInset = false,
  tabInset = false,
  halo = false,
  fab,
  refreshControl,
}: ScreenProps) {
  const { colors, scheme } = useTheme();
  const insets = useSafeAreaInsets();
  const [footerHeight, setFooterHeight] = useState(0);
  const [fabHeight, setFabHeight] = useState(0);

  const pad = padded ? EDGE : 0;
  const top = pad + (topInset ? insets.top : 0);
  const hasFooter = footer != null;
  const hasFab = fab != null;
  // The floating button never covers the end of the content: the content ends above the button,
  // with the button's own margin below and above it.
  const fabBottom = (hasFooter ? 0 : insets.bottom) + EDGE;
  const fabRoom = hasFab ? fabBottom + fabHeight + EDGE : 0;

  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        {
          paddingLeft: pad,
          paddingRight: pad,
          paddingTop: top,
          paddingBottom: Math.max(tabInset ? TAB_BAR_SPACE + insets.bottom : space[8], fabRoom),
        },
        contentStyle,
      ]}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      // A keyboard reaches the scroll container itself, so a page without controls in its
      // content still scrolls from the keyboard.
      focusable
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      {halo ? <Halo /> : null}
      {children}
    </ScrollView>
  ) : (
    <View
      style={[
        styles.fill,
        { paddingLeft: pad, paddingRight: pad, paddingBottom: Math.max(pad, fabRoom), paddingTop: top },
        contentStyle,
      ]}
    >
      {children}
    </View>
  );

  return (
    // The screen's content is its main landmark, apart from the stack's header and the tab bar.
    <View role="main" style={[styles.fill, { backgroundColor: colors.page }]}>
      {content}
      {topInset && insets.top > 0 ? (
        <BlurView
          intensity={40}
          tint={scheme === 'dark' ? 'dark' : 'light'}
          pointerEvents="none"
          style={[styles.band, { height: insets.top }]}
        />
      ) : null}
      {hasFooter ? (
        <View
          onLayout={(e: LayoutChangeEvent) => setFooterHeight(e.nativeEvent.layout.height)}
          style={[
            styles.footer,
            {
              backgroundColor: colors.card,
              borderTopColor: colors.border,
              paddingBottom: Math.max(insets.bottom, 12),
            },
          ]}
        >
          {footer}
        </View>
      ) : null}
      {hasFab ? (
        <View
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => setFabHeight(e.nativeEvent.layout.height)}
          style={[styles.fab, { bottom: (hasFooter ? footerHeight : insets.bottom) + EDGE }]}
        >
          {fab}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingLeft: EDGE,
    paddingRight: EDGE,
    paddingTop: EDGE,
  },
  // `end` follows the layout direction: the right edge, or the left one in right-to-left languages.
  fab: { position: 'absolute', end: EDGE },
});
