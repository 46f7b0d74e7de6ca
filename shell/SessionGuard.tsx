import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useApp } from '@/core/state';

import { guardAction, isPublicRoute, needsProfile, pendingRouteOf } from './guards';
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

  const input = { hydrated, onboarded, session, user, segments };
  const open = isPublicRoute(segments);
  const profile = needsProfile(input);
  const action = guardAction(input);
  const target = pendingRouteOf(segments, params);
  // Lists are compared by content, so a re-render with the same parameters is no change.
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    if (!ready) return;
    if (action === 'sign-in') {
      rememberPendingRoute(target);
      router.replace('/login');
    } else if (action === 'complete-profile') {
      router.push('/complete-profile');
    }
    // Acts after each render in which the state, the route or its parameters changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, hydrated, onboarded, session, open, profile, path, paramsKey]);

  return null;
}
