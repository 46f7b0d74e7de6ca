/**
 * What every sign-in screen of this process shares about company sign-on: the codes already
 * exchanged (each code is exchanged once, whichever way it arrives first) and the sign-on this
 * app started, if any. A code arriving by link is taken only while such a sign-on is pending, so
 * a link crafted elsewhere cannot sign the user into someone else's account.
 */

/** How long a started sign-on accepts its code by link. */
export const SSO_LINK_WINDOW_MS = 10 * 60_000;

export interface SsoSignOns {
  /** A sign-on was opened in the authentication browser. */
  begin(): void;
  /** The sign-on ended without a code to wait for. */
  end(): void;
  /** A code that arrives by link may be exchanged now. */
  acceptsLinkCode(): boolean;
  /** Marks the code as used and ends the pending sign-on; false when it was used already. */
  claim(code: string): boolean;
}

export function createSsoSignOns(now: () => number = Date.now): SsoSignOns {
  const used = new Set<string>();
  let startedAt: number | null = null;
  return {
    begin() {
      startedAt = now();
    },
    end() {
      startedAt = null;
    },
    acceptsLinkCode() {
      if (startedAt === null) return false;
      const elapsed = now() - startedAt;
      return elapsed >= 0 && elapsed <= SSO_LINK_WINDOW_MS;
    },
    claim(code) {
      if (used.has(code)) return false;
      used.add(code);
      startedAt = null;
      return true;
    },
  };
}

/** The one record of the running app. */
export const ssoSignOns: SsoSignOns = createSsoSignOns();
