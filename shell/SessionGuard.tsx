import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { endedOnPurpose, lastSessionEnd } from '@/core/state/sessionEnd';
import { Button, Screen, Text } from '@/ui';
import { space } from '@/ui/theme';

import { gateView, guardAction, isPublicRoute, needsProfile, pendingRouteOf } from './guards';
import { rememberPendingRoute } from './links';
import { useNavigatorReady } from './navigatorReady';

/**
 * Sends an onboarded guest from a route that needs a session to sign-in, remembering the route,
 * and a signed-in user whose profile is incomplete to the completion screen.
 */
export function SessionGuard() {
  const { hydrated, onboarded, session, user } = useApp();
  const segments = useSegments() as string[];
  const path = usePathname();
  const params = useGlobalSearchParams();
  const router = useRouter();
  const ready = useNavigatorReady();
  const previous = useRef(session);

  const input = { hydrated, onboarded, session, user, segments };
  const open = isPublicRoute(segments);
  const profile = needsProfile(input);
  const action = guardAction(input);
  const target = pendingRouteOf(segments, params);
  // Lists are compared by content, so a re-render with the same parameters is no change.
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    const ended = previous.current === 'authed' && session === 'guest';
    previous.current = session;
    if (!ready) return;
    if (action === 'sign-in') {
      // Sent here by the user's own sign-out or deletion: the next sign-in starts at Home.
      if (!(ended && endedOnPurpose(lastSessionEnd()))) rememberPendingRoute(target);
      router.replace('/login');
    } else if (action === 'complete-profile') {
      router.push('/complete-profile');
    }
    // Acts after each render in which the state, the route or its parameters changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, hydrated, onboarded, session, open, profile, path, paramsKey]);

  return null;
}

/**
 * Wraps every screen of the stack: a screen that needs a session is drawn only once the session is
 * known and there is one, so it sends nothing that needs one before the guard has acted.
 */
export function SessionGate({ name, children }: { name: string; children: ReactNode }) {
  const { hydrated, onboarded, session } = useApp();
  const view = gateView({ hydrated, onboarded, session }, name.split('/'));
  if (view === 'screen') return children;
  if (view === 'sign-in') return <SignInNeeded />;
  return null;
}

/** In place of a screen that needs a session: the way to sign in, which brings the user back here. */
function SignInNeeded() {
  const { t } = useApp();
  const router = useRouter();
  return (
    <Screen>
      <View style={styles.body} testID="session-gate.sign-in">
        <Text variant="subheading" accessibilityRole="header">
          {t.guest.gateTitle}
        </Text>
        <Text tone="muted">{t.guest.accountHint}</Text>
        <Button label={t.guest.signInCta} icon="log-in-outline" onPress={() => router.push('/login')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: space[4], paddingVertical: space[6] },
});
