import { Stack, ThemeProvider, type NativeStackHeaderProps } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { useApp } from '@/core/state';
import { layoutIsRtl } from '@/platform/layoutDirection';
import { framePage } from '@/platform/pageFrame';
import { useTheme } from '@/ui/theme';

import { CaptchaHost } from './CaptchaHost';
import { CardSheetHost } from './CardSheetHost';
import { useDeviceTrustWarning } from './deviceTrust';
import { MaintenanceGate } from './MaintenanceGate';
import { navigationTheme, statusBarStyle } from './navigationTheme';
import { NotificationRouter } from './NotificationRouter';
import { SessionGate, SessionGuard } from './SessionGuard';
import { stackBack, StackHeader } from './StackHeader';
import { STACK_SCREENS, stackScreenOptions } from './stackScreens';

/** Every screen of the stack goes through the session's gate. */
const gateScreen = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <SessionGate name={route.name}>{children}</SessionGate>
);

framePage();

/** The navigation frame: hosts without screens, the status bar, the stack, and the maintenance layer on top. */
export function Navigation() {
  const { scheme, colors, fonts } = useTheme();
  const { t, hydrated } = useApp();

  useDeviceTrustWarning(hydrated, t.deviceSecurity);

  const theme = useMemo(() => navigationTheme(scheme, colors), [scheme, colors]);

  const screenOptions = useMemo(
    () => ({
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: fonts.heading, fontSize: 18, color: colors.text },
      headerTintColor: colors.primary,
      headerStyle: { backgroundColor: colors.page },
      headerBackButtonDisplayMode: 'minimal' as const,
      headerLeft: stackBack(t.common.back),
      // The web header stands in a banner landmark; the native one is the platform's.
      ...(Platform.OS === 'web'
        ? { header: (props: NativeStackHeaderProps) => <StackHeader {...props} /> }
        : {}),
      contentStyle: { backgroundColor: colors.page },
    }),
    [colors, fonts, t],
  );

  const screens = useMemo(
    () => STACK_SCREENS.map((screen) => ({ name: screen.name, options: stackScreenOptions(screen, t) })),
    [t],
  );

  return (
    <ThemeProvider value={theme}>
      <SessionGuard />
      <CardSheetHost />
      <CaptchaHost />
      <NotificationRouter />
      <StatusBar style={statusBarStyle(scheme)} />
      {/* The headers' back arrows and titles take the run's direction, which the web build cannot give them. */}
      <LocaleDirContext.Provider value={layoutIsRtl() ? 'rtl' : 'ltr'}>
        <Stack screenOptions={screenOptions} screenLayout={gateScreen}>
          {screens.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
      </LocaleDirContext.Provider>
      <MaintenanceGate />
    </ThemeProvider>
  );
}
