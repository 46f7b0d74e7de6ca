/*
 * Opens the wallet as a guest whose first start stops after the splash, then has visitAll go
 * through the guarded addresses and checks that each keeps its own path. The last part signs in
 * from the wallet's gate and expects the wallet back with no gate left. Console errors are checked
 * at the end, over the whole session.
 */
import { fr as t } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  completeProfileIfAsked,
  newEmail,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  STEP_MS,
} from './journey';
import { button, onPath, shown } from './visible';
import { visitAll, VISITS_MS } from './guardedAddresses';

// A guest who never finished the first-start slides (the other kind in guardedSignIn.test.ts).

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(async () => {
  await s?.close();
  s = undefined;
});

describe('a guest on an address that needs a session', () => {
  test(
    'one who did not stays on each, asked to sign in in its place where it needs a session',
    async () => {
      const snap = screenshots('session-guest-kept');
      s = await openApp('/account/wallet');
      const { page } = s;
      await pastSplash(page);
      await shown(page, 'session-gate.sign-in').waitFor({ timeout: STEP_MS });
      await snap(page, 'wallet-asks-sign-in');
      const landed = await visitAll(page);
      for (const [address, path] of landed) {
        // visitAll records the pathname alone, so the query is cut from the expected side too:
        // '/company/buy?id=co-1' must land on '/company/buy'. The host only lets URL parse a
        // relative address. The address stands in both objects so that a failure names it.
        expect({ address, path }).toEqual({ address, path: new URL(address, 'http://x').pathname });
      }
      // The invitation is looked up and shown, with its own sign-in.
      await openLink(page, '/referral-invite?code=AMIGO10');
      await shown(page, 'referral-invite.invitation').waitFor({ timeout: STEP_MS });
      expect(await shown(page, 'session-gate.sign-in').count()).toBe(0);

      // Signing in from the page's place brings it back, now with the session.
      await openLink(page, '/account/wallet');
      await button(page, t.guest.signInCta).click();
      await page.waitForURL(/\/login/, { timeout: STEP_MS });
      const email = newEmail('session-kept');
      await signInByCode(page, email);
      await completeProfileIfAsked(page, email);
      await onPath(page, '/account/wallet');
      expect(await shown(page, 'session-gate.sign-in').count()).toBe(0);
      expect(s.errors).toEqual([]);
    },
    VISITS_MS,
  );
});
