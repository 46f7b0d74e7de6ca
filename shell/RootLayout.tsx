import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { captureError, initMonitoring, wrapRoot } from '@/core/services/monitoring';
import { ServiceStatusProvider } from '@/core/services/ServiceStatusProvider';
import { AppProvider, useApp } from '@/core/state';
import { TravelProvider } from '@/core/travel';
import { AnimatedSplash } from '@/ui/AnimatedSplash';
import { startFonts, useStartFonts } from '@/ui/fonts/startFonts';
import { ThemeModeProvider } from '@/ui/themeMode';

import { loadAnalyticsConsent } from './analytics';
import { DirectionRoot } from './DirectionRoot';
import { ErrorFallback } from './ErrorFallback';
import { Navigation } from './Navigation';

initMonitoring();

// The system splash stays up until the animated one is drawn over the app.
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // A platform that refuses keeps its own splash behaviour.
}

// Asked for as the module loads rather than after the first render, the faces and the icon font
// arrive while the first screen is built, all asked for at once (a font asked for while others load
// makes the browser fetch those again); the first screen then draws its icons with its texts.
startFonts();

/** The animated splash, over everything until the faces are loaded and the app state hydrated. */
export function SplashGate({ fontsReady }: { fontsReady: boolean }) {
  const { hydrated, t } = useApp();
  const [finished, setFinished] = useState(false);
  const onDone = useCallback(() => setFinished(true), []);
  if (finished) return null;
  return <AnimatedSplash ready={fontsReady && hydrated} label={t.splash.loading} onDone={onDone} />;
}

export function RootLayout() {
  const [loaded, fontError] = useStartFonts();
  // A face that cannot be loaded must not hold the app behind the splash: the system font stands in.
  const fontsReady = loaded || fontError != null;
  // The splash is drawn first and the navigation frame with the first screen after it, even when the
  // faces are there at once. That second render is a transition: it yields to the browser as it goes
  // (the splash's frames wait for it rather than interrupt it), so no single task holds the page.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    if (fontsReady) startTransition(() => setFramed(true));
  }, [fontsReady]);
  const reported = useRef(false);

  useEffect(() => {
    if (fontError && !reported.current) {
      reported.current = true;
      captureError(fontError);
    }
  }, [fontError]);

  useEffect(() => {
    try {
      SplashScreen.hideAsync().catch(() => {});
    } catch {
      // Nothing to hide.
    }
    loadAnalyticsConsent().catch(() => {});
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeModeProvider>
        <AppProvider>
          <TravelProvider>
            <ServiceStatusProvider>
              <DirectionRoot>{framed ? <Navigation /> : null}</DirectionRoot>
              <SplashGate fontsReady={framed} />
            </ServiceStatusProvider>
          </TravelProvider>
        </AppProvider>
      </ThemeModeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { ErrorFallback };
export default wrapRoot(RootLayout);
