import type { ReactNode } from 'react';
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
};

export const routerModule = {
  useLocalSearchParams: () => routerStub.params,
  useRouter: () => routerStub,
  router: routerStub,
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
