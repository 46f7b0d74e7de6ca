import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { cancelSecondFactor, discoverSso, startSso } from '@/core/api/auth';
import { passkeysAvailable } from '@/core/api/passkeys';
import { notify } from '@/core/payments/dialogs';
import { KEY_LAST_EMAIL, useApp, type AppContext } from '@/core/state';
import { openAuthSession } from '@/platform/authSession';
import { storage } from '@/platform/storage';
import { signInExit } from '@/shell/guards';
import { takePendingRoute } from '@/shell/links';
import { closeToTab, type LeavingRouter } from '@/shell/screenExit';
import { haptic } from '@/ui/haptic';

import { createLoginFlow, type LoginDeps, type LoginFlow, type LoginState, type RouteSso } from './loginFlow';
import { ssoSignOns } from './ssoSignOn';

type Navigate = LeavingRouter & { replace(route: string): void };

/** The stack the sign-in screen stands in, read when it leaves. */
interface StackReader {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/** The name of the screen under the sign-in screen, if any. */
function screenBelow(stack: StackReader): string | undefined {
  const state = stack.getState();
  return state ? state.routes[state.index - 1]?.name : undefined;
}

export interface LiveLoginDeps {
  deps: LoginDeps;
  /** Hands in the newest app state, router and stack; calls read whatever was bound last. */
  bind(app: AppContext, router: Navigate, stack: StackReader): void;
}

/** The outside calls of the sign-in screen in the running app. */
export function liveLoginDeps(
  initialApp: AppContext,
  initialRouter: Navigate,
  initialStack: StackReader,
): LiveLoginDeps {
  let app = initialApp;
  let router = initialRouter;
  let stack = initialStack;
  return {
    bind(nextApp, nextRouter, nextStack) {
      app = nextApp;
      router = nextRouter;
      stack = nextStack;
    },
    deps: {
      requestCode: (email) => app.requestCode(email),
      signIn: (email, code) => app.signIn(email, code),
      signInWithPassword: (email, password) => app.signInWithPassword(email, password),
      signInWithSso: (code, email) => app.signInWithSso(code, email),
      signInWithPasskey: () => app.signInWithPasskey(),
      signInWithOAuth: (provider, idToken) => app.signInWithOAuth(provider, idToken),
      completeSecondFactor: (challenge, code) => app.completeSecondFactor(challenge, code),
      discoverSso,
      startSso,
      cancelSecondFactor,
      openAuthSession,
      takePendingRoute,
      exit(pending) {
        const way = signInExit(pending, screenBelow(stack));
        if ('replace' in way) router.replace(way.replace);
        else if ('back' in way) router.back();
        // A tab ends the sign-in: the screens it was opened over go too, so no second copy of the
        // tabs stays behind them in the stack.
        else closeToTab(router, way.tab);
      },
      successHaptic: haptic.success,
      notify,
      texts: () => app.t,
      ssoSignOns,
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
}

/**
 * The sign-in screen's state for as long as it is shown: the last e-mail fills an empty field,
 * passkeys are asked about once, and the sign-on values of the route are followed.
 */
export function useLoginFlow(params: RouteSso): { state: LoginState; flow: LoginFlow } {
  const app = useApp();
  const router = useRouter();
  const navigation = useNavigation();
  // The flow lives as long as the screen and calls through the newest app state and router.
  const [{ live, flow }] = useState(() => {
    const bound = liveLoginDeps(app, router, navigation);
    return { live: bound, flow: createLoginFlow(bound.deps) };
  });
  useEffect(() => {
    live.bind(app, router, navigation);
  });

  const state = useSyncExternalStore(flow.subscribe, flow.getState, flow.getState);

  useEffect(() => {
    const close = flow.open();
    storage.getItem(KEY_LAST_EMAIL).then(
      (value) => flow.prefill(value),
      () => undefined,
    );
    passkeysAvailable().then(
      (offered) => flow.setPasskeys(offered),
      () => undefined,
    );
    return close;
  }, [flow]);

  const { sso_code: code, sso_error: ssoError } = params;
  useEffect(() => {
    flow.routeParams({ sso_code: code, sso_error: ssoError });
  }, [flow, code, ssoError]);

  return { state, flow };
}
