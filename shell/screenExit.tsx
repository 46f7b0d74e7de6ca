import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import { directional } from '@/ui/direction';
import { useTheme } from '@/ui/theme';

/*
 * Screens that links and notifications open first (nothing behind them in the stack) still have a
 * way out: their back control and the system back go back when a screen stands behind them, and
 * otherwise put their tab in their place instead of leaving the app.
 */

export type TabRoute = '/' | '/esims';

export interface ExitRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: TabRoute): void;
}

/** A router that can also close every screen stacked above the tabs. */
export interface LeavingRouter extends ExitRouter {
  canDismiss(): boolean;
  dismissAll(): void;
}

/** Ends a flow: every screen stacked above the tabs goes, and the route becomes the tab. */
export function closeToTab(router: LeavingRouter, tab: TabRoute): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(tab);
}

/** Back when a screen stands behind, else the tab in this screen's place. */
export function closeToTabOrBack(router: ExitRouter, tab: TabRoute): void {
  if (router.canGoBack()) router.back();
  else router.replace(tab);
}

/**
 * The system back of a screen opened first: the stack goes back by itself when it can; with nothing
 * behind, the tab takes the screen's place. Answers whether the press was taken here.
 */
export function systemBackToTab(router: ExitRouter, tab: TabRoute): boolean {
  if (router.canGoBack()) return false;
  router.replace(tab);
  return true;
}

/** While the screen is shown (focused), the system back asks `onBack` first; true takes the press. */
export function useSystemBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}

/** The closing of a screen that may be the first of the stack, system back included. */
export function useTabExit(tab: TabRoute): { close(): void; canGoBack: boolean } {
  const router = useRouter();
  useSystemBack(() => systemBackToTab(router, tab));
  return { close: () => closeToTabOrBack(router, tab), canGoBack: router.canGoBack() };
}

/** The header's back chevron for a screen with nothing behind it, where the stack shows none. */
export function HeaderTabBack({ label, onPress }: { label: string; onPress(): void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.back}
      testID="header-back"
    >
      <Ionicons name={directional('chevron-back')} size={26} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingEnd: 8, paddingVertical: 4 },
});
