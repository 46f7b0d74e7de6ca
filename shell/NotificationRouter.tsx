import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useApp } from '@/core/state';
import { clearLastNotificationTap, useLastNotificationTap } from '@/platform/notificationTaps';

import { routeForPush } from './links';
import { useNavigatorReady } from './navigatorReady';

/** Opens the route of a tapped notification, once per notification, above the current screen. */
export function NotificationRouter() {
  const { hydrated } = useApp();
  const tap = useLastNotificationTap();
  const router = useRouter();
  const ready = useNavigatorReady();
  const lastRouted = useRef<string | null>(null);

  useEffect(() => {
    if (!hydrated || !ready || !tap || !tap.isDefaultAction) return;
    if (tap.requestId === lastRouted.current) return;
    lastRouted.current = tap.requestId;
    router.push(routeForPush(tap.data));
    clearLastNotificationTap().catch(() => {});
  }, [hydrated, ready, tap, router]);

  return null;
}
