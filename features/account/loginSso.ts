import { SSO_RETURN_LINK } from '@/core/api/auth';
import { isValidEmail } from '@/core/email';

import {
  cancelledSso,
  messageOf,
  ssoMessageOf,
  type Answer,
  type LoginDeps,
  type LoginState,
  type RouteSso,
} from './loginTypes';
import { isHttpsUrl, queryOfUrl, readParam } from './signInRules';

/** What the company sign-on steps share with the rest of the sign-in flow. */
export interface LoginCore {
  deps: LoginDeps;
  set(patch: Partial<LoginState>): void;
  /** The address typed, as it is sent. */
  email(): string;
  /** Set once a sign-in succeeded: the screen is being replaced and stays busy. */
  left(): boolean;
  onSignedIn(answer: Answer): void;
}

export interface SsoSteps {
  /** Opens the company's sign-on page in the browser and takes its answer. */
  startSignOn(): Promise<void>;
  /** The sign-on's answer when it came back by a link to the screen instead. */
  routeParams(params: RouteSso): void;
}

/** Company sign-on: the browser session, its return by the session or by link, the code exchanged. */
export function createSsoSteps(core: LoginCore): SsoSteps {
  const { deps, set } = core;
  let lastRouteSsoError: string | null = null;
  // Set while a sign-on code is being exchanged, so the browser's late end leaves busy alone.
  let exchanging = false;

  async function startSignOn() {
    set({ busy: true, error: null });
    let opened = false;
    try {
      const { authorizationUrl } = await deps.startSso(core.email(), SSO_RETURN_LINK);
      // Only an https page is opened, whatever the service answered.
      if (!isHttpsUrl(authorizationUrl)) {
        set({ error: ssoMessageOf(null) });
        return;
      }
      deps.ssoSignOns.begin();
      opened = true;
      const result = await deps.openAuthSession(authorizationUrl, SSO_RETURN_LINK);
      if (result.type === 'success') {
        handleSsoReturn(result.url);
        return;
      }
      if (result.type === 'cancel') {
        // The browser never got going: no code can follow by link.
        deps.ssoSignOns.end();
        set({ error: cancelledSso });
      }
      // A dismissed session stays pending: on Android the return link may land just after it.
    } catch (e) {
      // A browser that never opened leaves no sign-on for a link code to answer.
      if (opened) deps.ssoSignOns.end();
      set({ error: messageOf(e) });
    } finally {
      if (!exchanging && !core.left()) set({ busy: false });
    }
  }

  function handleSsoReturn(url: string) {
    const query = queryOfUrl(url);
    const code = readParam(query, 'sso_code');
    if (code) {
      void finishSso(code);
      return;
    }
    deps.ssoSignOns.end();
    set({ error: ssoMessageOf(readParam(query, 'sso_error')), busy: false });
  }

  async function finishSso(code: string) {
    if (!deps.ssoSignOns.claim(code)) return;
    exchanging = true;
    set({ busy: true, error: null });
    const address = core.email();
    try {
      core.onSignedIn(await deps.signInWithSso(code, isValidEmail(address) ? address : undefined));
    } catch (e) {
      set({ error: messageOf(e), busy: false });
    } finally {
      exchanging = false;
    }
  }

  return {
    startSignOn,
    routeParams({ sso_code: code, sso_error: ssoError }) {
      if (code) {
        // Only the answer to a sign-on this app opened is taken.
        if (deps.ssoSignOns.acceptsLinkCode()) void finishSso(code);
        return;
      }
      if (ssoError && ssoError !== lastRouteSsoError) {
        lastRouteSsoError = ssoError;
        set({ error: ssoMessageOf(ssoError) });
      }
    },
  };
}
