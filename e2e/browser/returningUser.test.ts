import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { ar } from '@/texts/ar';
import { en } from '@/texts/en';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  completeProfileIfAsked,
  expectHome,
  mailedCode,
  newEmail,
  pastSplash,
  screenshots,
  STEP_MS,
} from './journey';

/** The spoken label of the element that has the keyboard's focus. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** Until the field named `label` holds the focus on its own, as the user sees its caret. */
const focusLands = (page: Page, label: string) =>
  page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, label, {
    timeout: STEP_MS,
  });

beforeAll(() => service.reset());

/*
 * Someone who already has an account, on a new phone: from the last slide to sign-in, then the
 * address and the code typed on the keyboard as soon as each step shows, without touching a field.
 */
describe.each([
  ['fr-FR', fr, 'Fran'],
  ['en-GB', en, 'Fran'],
  ['ar-SA', ar, 'فرنسا'],
] as const)('a returning user in %s', (locale, t: Dictionary, france) => {
  let s: Session;
  const snap = screenshots(`returning-user-${locale}`);

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('"I already have an account" opens sign-in; the address and the code are typed straight away', async () => {
    const { page } = s;
    const email = newEmail(`returning-${locale}`);
    await pastSplash(page);
    await page.waitForURL(/\/onboarding/, { timeout: STEP_MS });
    const next = page.getByTestId('onboarding.next');
    await next.click();
    await next.click();
    await page.getByTestId('onboarding.signIn').click({ timeout: STEP_MS });
    await page.waitForURL((url) => url.pathname === '/login', { timeout: STEP_MS });

    // The address field shows focused: the keyboard writes into it.
    const address = page.getByLabel(t.auth.email);
    await address.waitFor({ timeout: STEP_MS });
    await focusLands(page, t.auth.email);
    await page.keyboard.type(email);
    expect(await address.inputValue()).toBe(email);
    expect(await focusedLabel(page)).toBe(t.auth.email);
    await snap(page, 'email-typed');
    await page.getByRole('button', { name: t.auth.sendCode }).click();

    // The code step: its input has the focus though the button pressed last held it.
    const code = page.getByLabel(t.auth.code);
    await code.waitFor({ timeout: STEP_MS });
    const sent = await mailedCode(email, 'otp');
    await focusLands(page, t.auth.code);
    await page.keyboard.type(sent.slice(0, 5));
    expect(await code.inputValue()).toBe(sent.slice(0, 5));
    await snap(page, 'code-typing');
    await page.keyboard.type(sent.slice(5));
    await page.waitForURL((url) => url.pathname !== '/login', { timeout: STEP_MS });

    await completeProfileIfAsked(page, email, t, france);
    await page.waitForURL((url) => url.pathname === '/', { timeout: STEP_MS });
    await expectHome(page, t);
    // Done with the slides for good: the next start opens Home, signed in.
    await page.reload();
    await pastSplash(page);
    await expectHome(page, t);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(s.errors).toEqual([]);
  });
});
