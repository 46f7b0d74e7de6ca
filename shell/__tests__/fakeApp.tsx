import { useSyncExternalStore, type ReactNode } from 'react';

import { getDictionary, type Dictionary } from '@/core/i18n';

// A stand-in for the app state that a test drives by hand: what the shell reads of it, no more.
export type FakeAppState = {
  t: Dictionary;
  locale: string;
  hydrated: boolean;
  onboarded: boolean;
  session: 'loading' | 'guest' | 'authed';
  user: { profileComplete: boolean } | null;
  signIn: jest.Mock;
  requestCode: jest.Mock;
};

function initial(): FakeAppState {
  return {
    t: getDictionary('fr'),
    locale: 'fr',
    hydrated: false,
    onboarded: true,
    session: 'loading',
    user: null,
    signIn: jest.fn(),
    requestCode: jest.fn(),
  };
}

let state = initial();
const listeners = new Set<() => void>();

export const fakeApp = {
  get: () => state,
  set(patch: Partial<FakeAppState>) {
    state = { ...state, ...patch };
    for (const l of [...listeners]) l();
  },
  reset() {
    state = initial();
  },
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useFakeApp(): FakeAppState {
  return useSyncExternalStore(subscribe, fakeApp.get, fakeApp.get);
}

export const fakeStateModule = {
  AppProvider: ({ children }: { children: ReactNode }) => children,
  useApp: useFakeApp,
};

export const passThrough = ({ children }: { children: ReactNode }) => children;

// Font loading driven by the test: [loaded, error] as the loader reports them.
type FontState = [boolean, Error | null];
let fonts: FontState = [false, null];
const fontListeners = new Set<() => void>();

export const fakeFonts = {
  set(next: FontState) {
    fonts = next;
    for (const l of [...fontListeners]) l();
  },
  reset(next: FontState = [false, null]) {
    fonts = next;
  },
};

function subscribeFonts(l: () => void) {
  fontListeners.add(l);
  return () => {
    fontListeners.delete(l);
  };
}

export const fakeFontsModule = {
  useFonts: (): FontState =>
    useSyncExternalStore(
      subscribeFonts,
      () => fonts,
      () => fonts,
    ),
};

// The service status as a test sets it.
type FakeStatus = { maintenance: boolean; salesPaused: boolean; message: string | null; refresh: jest.Mock };
let status: FakeStatus = { maintenance: false, salesPaused: false, message: null, refresh: jest.fn() };
const statusListeners = new Set<() => void>();

export const fakeStatus = {
  set(patch: Partial<FakeStatus>) {
    status = { ...status, ...patch };
    for (const l of [...statusListeners]) l();
  },
  reset() {
    status = { maintenance: false, salesPaused: false, message: null, refresh: jest.fn() };
  },
};

function subscribeStatus(l: () => void) {
  statusListeners.add(l);
  return () => {
    statusListeners.delete(l);
  };
}

export const fakeStatusModule = {
  ServiceStatusProvider: passThrough,
  useServiceStatus: () =>
    useSyncExternalStore(
      subscribeStatus,
      () => status,
      () => status,
    ),
};

// Icons drawn at once, without the icon font's asynchronous load.
export const fakeIconsModule = {
  Ionicons: ({ name, color, size }: { name: string; color?: string; size?: number }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID={`icon-${name}`} style={{ color, fontSize: size }} />;
  },
};
