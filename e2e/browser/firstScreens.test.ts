/*
 * Checks two screens reached directly by a link, a plan page and an unknown address, and that each
 * offers a way Home. Both tests share one session, taken past the splash and the onboarding
 * beforehand, and each finishes on Home with no error recorded.
 */
import { openApp, service, type Session } from './harness';
import { expectHome, finishOnboarding, openLink, pastSplash, screenshots, STEP_MS, t } from './journey';

let s: Session;
const snap = screenshots('first-screens');

beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
  await pastSplash(s.page);
  await finishOnboarding(s.page);
});
afterAll(() => s?.close());

test('a plan page opened first by a link has a back control that leads Home', async () => {
  const { page } = s;
  await openLink(page, '/plan/fr-3gb-15d');
  // The plan fr-3gb-15d is titled with the French unit, as the session is opened without a locale
  // and the app then shows French.
  await page.getByRole('heading', { name: '3 Go' }).waitFor({ timeout: STEP_MS });
  await snap(page, 'plan-opened-first');
  await page.getByRole('button', { name: t.common.back }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
  await expectHome(page);
  expect(s.errors).toEqual([]);
});

test('an address the app does not know shows its own page in the interface language, leading Home', async () => {
  const { page } = s;
  await openLink(page, '/nowhere/at-all');
  await page.getByText(t.app.linkUnavailable).waitFor({ timeout: STEP_MS });
  // Passed as a string, the expression is evaluated inside the page.
  expect(await page.evaluate('document.documentElement.lang')).toBe('fr');
  await snap(page, 'not-found');
  await page.getByRole('button', { name: t.app.goHome }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
  await expectHome(page);
  expect(s.errors).toEqual([]);
});
