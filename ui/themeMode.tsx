import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { storage } from '@/platform/storage';

export type ThemeModeName = 'light' | 'dark' | 'system';

export type ThemeMode = {
  mode: ThemeModeName;
  setMode: (mode: ThemeModeName) => void;
};

export const THEME_MODE_KEY = 'vantir.themeMode';

const OUTSIDE: ThemeMode = { mode: 'system', setMode: () => {} };

const ThemeModeContext = createContext<ThemeMode>(OUTSIDE);

function isThemeMode(value: unknown): value is ThemeModeName {
  return value === 'light' || value === 'dark' || value === 'system';
}

// Lets what the system draws for the app (dialogs, keyboard) follow the same scheme.
function tellPlatform(mode: ThemeModeName): void {
  try {
    if (typeof Appearance?.setColorScheme === 'function') {
      Appearance.setColorScheme(mode === 'system' ? 'unspecified' : mode);
    }
  } catch {
    // A platform that refuses the override keeps its own scheme.
  }
}

/**
 * Gives up the app's override of the platform scheme, so the device scheme read next is the
 * system's own. For what stands outside the theme mode (the root error screen).
 */
export function followSystemScheme(): void {
  tellPlatform('system');
}

export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ThemeModeName>('system');
  const chosen = useRef(false);

  // The platform is told before the redraw, so the device scheme read while drawing
  // is already the one that follows the new mode.
  const apply = useCallback((next: ThemeModeName) => {
    tellPlatform(next);
    setModeState(next);
  }, []);

  useEffect(() => {
    let live = true;
    tellPlatform('system');
    Promise.resolve()
      .then(() => storage.getItem(THEME_MODE_KEY))
      .then(
        (stored) => {
          // A choice made while the stored value was being read wins over it.
          if (live && !chosen.current && isThemeMode(stored)) apply(stored);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [apply]);

  const setMode = useCallback(
    (next: ThemeModeName) => {
      chosen.current = true;
      apply(next);
      Promise.resolve()
        .then(() => storage.setItem(THEME_MODE_KEY, next))
        .catch(() => {
          // The mode still applies for the rest of the run.
        });
    },
    [apply],
  );

  const value = useMemo(() => ({ mode, setMode }), [mode, setMode]);
  return <ThemeModeContext.Provider value={value}>{children}</ThemeModeContext.Provider>;
}

export function useThemeMode(): ThemeMode {
  return useContext(ThemeModeContext);
}
