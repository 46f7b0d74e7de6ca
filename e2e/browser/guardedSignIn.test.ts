/*
 * Finishes the first-start slides, then has visitAll open each guarded address and expects
 * '/login' as the path for all of them. visitAll itself checks that nothing was answered 401 on
 * the way, so what is left here is to compare paths and console errors.
 */
import { openApp, service, type Session } from './harness';
import { finishOnboarding, pastSplash } from './journey';
import { visitAll, VISITS_MS } from './guardedAddresses';

// A guest who finished the first-start slides (the other kind in guardedKept.test.ts).
let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(async () => {
  await s?.close();
  s = undefined;
});

describe('a guest on an address that needs a session', () => {
  test(
    'one who finished the first-start slides is sent to sign-in from each, with nothing sent first',
    async () => {
      s = await openApp('/');
      const { page } = s;
      await pastSplash(page);
      await finishOnboarding(page);
      const landed = await visitAll(page);
      for (const [address, path] of landed) expect({ address, path }).toEqual({ address, path: '/login' });
      expect(s.errors).toEqual([]);
    },
    VISITS_MS,
  );
});
