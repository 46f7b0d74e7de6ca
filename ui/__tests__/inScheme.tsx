import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { ThemeModeProvider, useThemeMode, type ThemeModeName } from '../themeMode';

function Mode({ mode }: { mode: ThemeModeName }) {
  const { setMode } = useThemeMode();
  useEffect(() => setMode(mode), [mode, setMode]);
  return null;
}

/** Renders `ui` under a theme fixed to the given scheme. */
export function renderInScheme(ui: ReactElement, scheme: 'light' | 'dark') {
  return render(
    <ThemeModeProvider>
      <Mode mode={scheme} />
      {ui}
    </ThemeModeProvider>,
  );
}

/** A wrapper fixing the scheme, kept across `rerender`. */
export function schemeWrapper(scheme: 'light' | 'dark') {
  return function SchemeWrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeModeProvider>
        <Mode mode={scheme} />
        {children}
      </ThemeModeProvider>
    );
  };
}
