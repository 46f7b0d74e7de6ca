import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/*
 * The router the feature screens read, without the navigator, and the safe-area frame they sit in. A feature's own
 * stubs module re-exports them next to its app-state stub, for its tests to opt in with
 *   jest.mock('expo-router', () => require('./<stubs>').routerModule);
 */
export const routerStub = {
  params: {} as Record<string, string>,
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  back: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
};

type FocusEffect = () => void | (() => void);
const refocusers = new Set<() => void>();

/**
 * Without a navigator the screen is always the one shown: its focus effect is a mount effect, run
 * again by `refocus`.
 */
function useFocusEffect(effect: FocusEffect): void {
  useEffect(() => {
    let cleanup = effect();
    const again = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = effect();
    };
    refocusers.add(again);
    return () => {
      refocusers.delete(again);
      if (typeof cleanup === 'function') cleanup();
    };
  }, [effect]);
}

/** Every mounted screen leaves the view and comes back, as leaving for another screen and returning does. */
export function refocus(): void {
  for (const again of [...refocusers]) again();
}

export const routerModule = {
  useLocalSearchParams: () => routerStub.params,
  useRouter: () => routerStub,
  router: routerStub,
  useFocusEffect,
  // Screen options go to the navigator, which these tests leave out.
  Stack: { Screen: () => null },
};

/** Fresh router calls, every screen able to go back and be dismissed, and the route's params. */
export function resetRouter(params: Record<string, string>): void {
  routerStub.params = params;
  for (const fn of [
    routerStub.back,
    routerStub.dismissAll,
    routerStub.dismissTo,
    routerStub.replace,
    routerStub.push,
    routerStub.navigate,
  ])
    fn.mockReset();
  routerStub.canGoBack.mockReset().mockReturnValue(true);
  routerStub.canDismiss.mockReset().mockReturnValue(true);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe-area frame the screens sit in on a device. */
export function Frame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/**
 * Listens for what the screens register on the system back (Android's back button); the answer
 * presses it, the newest listener first as the platform does, and says whether one took it.
 */
export function watchSystemBack(): () => boolean {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  return () => [...handlers].reverse().some((handler) => handler() === true);
}
